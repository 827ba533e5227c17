import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { VerifyEmail } from './VerifyEmail';

export type VerifyEmailParams = { verificationEmail?: string } | undefined;

/** "VerifyEmail", in the signed-out stack and in the registration wizard. */
export function VerifyEmailScreen({ route }: { route: RouteProp<ParamListBase> & { params?: VerifyEmailParams } }) {
  return <VerifyEmail verificationEmail={route.params?.verificationEmail} />;
}

import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useHardwareBack } from '@/auth/register/useHardwareBack';
import { navigationUtil } from '@/shell/router/navigationUtil';

import { VerifyEmail } from './VerifyEmail';

export type VerifyEmailParams = { verificationEmail?: string } | undefined;

/**
 * "VerifyEmail", in the signed-out stack and in the registration wizard. The account exists by now, so the
 * system back button leads to "Login", never back into the wizard, whose sign-up would be refused.
 */
export function VerifyEmailScreen({ route }: { route: RouteProp<ParamListBase> & { params?: VerifyEmailParams } }) {
  useHardwareBack(() => navigationUtil.mainNavigate('Login'));
  return <VerifyEmail verificationEmail={route.params?.verificationEmail} />;
}

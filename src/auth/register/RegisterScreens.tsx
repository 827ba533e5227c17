import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SignedOutPage } from '@/auth/shared/SignedOutPage';

import { RegisterCodeVerification } from './code/RegisterCodeVerification';
import type { RegisterStackParamList } from './registerRoutes';
import { RegisterReviewDetails } from './review/RegisterReviewDetails';
import { RegisterEmail } from './steps/RegisterEmail';
import { RegisterInvitationCode } from './steps/RegisterInvitationCode';
import { RegisterName } from './steps/RegisterName';
import { RegisterPassword } from './steps/RegisterPassword';
import { RegisterPhoneNumber } from './steps/RegisterPhoneNumber';
import { RegisterVerificationEmail } from './steps/RegisterVerificationEmail';

/** A step's screen hands its route's `stepIndex` to the step. */
function stepScreen(Step: ComponentType<{ stepIndex: number }>, name: string) {
  const Screen = ({ route }: { route: { params: { stepIndex: number } } }) => (
    <Step stepIndex={route.params.stepIndex} />
  );
  Screen.displayName = name;
  return Screen;
}

export const RegisterNameScreen = stepScreen(RegisterName, 'RegisterNameScreen');
export const RegisterEmailScreen = stepScreen(RegisterEmail, 'RegisterEmailScreen');
export const RegisterPasswordScreen = stepScreen(RegisterPassword, 'RegisterPasswordScreen');
export const RegisterPhoneNumberScreen = stepScreen(RegisterPhoneNumber, 'RegisterPhoneNumberScreen');
export const RegisterInvitationCodeScreen = stepScreen(RegisterInvitationCode, 'RegisterInvitationCodeScreen');
export const RegisterVerificationEmailScreen = stepScreen(RegisterVerificationEmail, 'RegisterVerificationEmailScreen');

export function RegisterReviewDetailsScreen({
  route,
}: NativeStackScreenProps<RegisterStackParamList, 'ReviewDetails'>) {
  return <RegisterReviewDetails registerData={route.params.registerData} />;
}

export function RegisterCodeVerificationScreen({
  route,
}: NativeStackScreenProps<RegisterStackParamList, 'RegisterCodeVerification'>) {
  const { registerData, maskedPhoneNumber } = route.params;
  return (
    <SignedOutPage>
      <RegisterCodeVerification registerData={registerData} maskedPhoneNumber={maskedPhoneNumber} />
    </SignedOutPage>
  );
}

import { SignedOutPage } from '@/auth/shared/SignedOutPage';
import { StepContextProvider } from '@/auth/shared/StepContext';

import { ForgotPassword } from './ForgotPassword';

export function ForgotPasswordScreen() {
  return (
    <StepContextProvider>
      <SignedOutPage>
        <ForgotPassword />
      </SignedOutPage>
    </StepContextProvider>
  );
}

import { SignedOutPage } from '@/auth/shared/SignedOutPage';
import { StepContextProvider } from '@/auth/shared/StepContext';

import { Login } from './Login';

export function LoginScreen() {
  return (
    <StepContextProvider maxSteps={2}>
      <SignedOutPage>
        <Login />
      </SignedOutPage>
    </StepContextProvider>
  );
}

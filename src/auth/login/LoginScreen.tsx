import { SignedOutPage } from '@/auth/shared/SignedOutPage';
import { StepContextProvider } from '@/auth/shared/StepContext';

import { Login } from './Login';

export function LoginScreen() {
  return (
    <StepContextProvider maxSteps={2}>
      {/* The app's first screen for a member who is not signed in. */}
      <SignedOutPage testID="first-screen">
        <Login />
      </SignedOutPage>
    </StepContextProvider>
  );
}

import { StepContextProvider } from '@/auth/shared/StepContext';

import { LegacyAuthPage } from '../shared/LegacyAuthPage';
import { LegacyForgotPassword } from './LegacyForgotPassword';

export function LegacyForgotPasswordScreen() {
  return (
    <StepContextProvider>
      <LegacyAuthPage subTitle="Reset password">
        <LegacyForgotPassword />
      </LegacyAuthPage>
    </StepContextProvider>
  );
}

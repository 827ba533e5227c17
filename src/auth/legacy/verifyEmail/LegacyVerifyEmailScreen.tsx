import { StepContextProvider } from '@/auth/shared/StepContext';

import { LegacyAuthPage } from '../shared/LegacyAuthPage';
import { LegacyVerifyEmail } from './LegacyVerifyEmail';

export function LegacyVerifyEmailScreen() {
  return (
    <StepContextProvider maxSteps={2}>
      <LegacyAuthPage subTitle="">
        <LegacyVerifyEmail />
      </LegacyAuthPage>
    </StepContextProvider>
  );
}

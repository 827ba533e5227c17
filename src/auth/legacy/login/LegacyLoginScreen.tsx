import { StepContextProvider } from '@/auth/shared/StepContext';

import { LegacyAuthPage } from '../shared/LegacyAuthPage';
import { LegacyLogin } from './LegacyLogin';

export function LegacyLoginScreen() {
  return (
    <StepContextProvider maxSteps={2}>
      <LegacyAuthPage subTitle="Please sign in to access your account">
        <LegacyLogin />
      </LegacyAuthPage>
    </StepContextProvider>
  );
}

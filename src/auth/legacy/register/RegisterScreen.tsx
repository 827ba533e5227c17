import { StepContextProvider } from '@/auth/shared/StepContext';

import { LegacyAuthPage } from '../shared/LegacyAuthPage';
import { Register } from './Register';

export function RegisterScreen() {
  return (
    <StepContextProvider maxSteps={2}>
      <LegacyAuthPage subTitle="Registration">
        <Register />
      </LegacyAuthPage>
    </StepContextProvider>
  );
}

import { PasswordInput } from '@/auth/shared/PasswordInput';

import { useRegisterStep } from '../useRegisterStep';
import { RegisterStepPage } from './RegisterStepPage';
import { StepTextField } from './StepTextField';

export function RegisterPassword({ stepIndex }: { stepIndex: number }) {
  const { control, onBack, onContinue, isInvalid } = useRegisterStep(stepIndex);
  return (
    <RegisterStepPage stepIndex={stepIndex} onBack={onBack} onContinue={onContinue}>
      <StepTextField
        control={control}
        name="password"
        placeholder="Password"
        autoComplete="new-password"
        InputComponent={PasswordInput}
        isInvalid={isInvalid('password')}
      />
      <StepTextField
        control={control}
        name="confirmPassword"
        placeholder="Confirm password"
        autoComplete="new-password"
        InputComponent={PasswordInput}
        isInvalid={isInvalid('confirmPassword')}
      />
    </RegisterStepPage>
  );
}

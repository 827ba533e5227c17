import { useRegisterStep } from '../useRegisterStep';
import { RegisterStepPage } from './RegisterStepPage';
import { StepTextField } from './StepTextField';

export function RegisterName({ stepIndex }: { stepIndex: number }) {
  const { control, onBack, onContinue, isInvalid } = useRegisterStep(stepIndex);
  return (
    <RegisterStepPage stepIndex={stepIndex} onBack={onBack} onContinue={onContinue}>
      <StepTextField control={control} name="firstName" placeholder="First name" isInvalid={isInvalid('firstName')} />
      <StepTextField control={control} name="lastName" placeholder="Last name" isInvalid={isInvalid('lastName')} />
    </RegisterStepPage>
  );
}

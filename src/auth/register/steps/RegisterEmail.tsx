import { Icons } from '@/shell/icons/Icons';
import { InfoCard } from '@/shell/widgets/lists/InfoCard';

import { useRegisterStep } from '../useRegisterStep';
import { RegisterStepPage } from './RegisterStepPage';
import { StepTextField } from './StepTextField';

export function RegisterEmail({ stepIndex }: { stepIndex: number }) {
  const { control, onBack, onContinue, isInvalid } = useRegisterStep({
    stepIndex,
    fields: ['email'],
    revalidateOnChange: false,
  });
  return (
    <RegisterStepPage stepIndex={stepIndex} onBack={onBack} onContinue={onContinue}>
      <StepTextField
        control={control}
        name="email"
        accessibilityLabel="Email"
        placeholder="jane.doe@gmail.com"
        accessoryLeft={Icons.EmailIcon}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
        isInvalid={isInvalid('email')}
      />
      <InfoCard message="This will be your account email and our primary method of all further contact with you" />
    </RegisterStepPage>
  );
}

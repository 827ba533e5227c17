import { Icons } from '@/shell/icons/Icons';
import { InfoCard } from '@/shell/widgets/lists/InfoCard';

import { useRegisterStep } from '../useRegisterStep';
import { RegisterStepPage } from './RegisterStepPage';
import { StepTextField } from './StepTextField';

export function RegisterVerificationEmail({ stepIndex }: { stepIndex: number }) {
  const { control, onBack, onContinue, isInvalid } = useRegisterStep({
    stepIndex,
    fields: ['verificationEmail'],
    revalidateOnChange: false,
  });
  return (
    <RegisterStepPage stepIndex={stepIndex} onBack={onBack} onContinue={onContinue}>
      <StepTextField
        control={control}
        name="verificationEmail"
        accessibilityLabel="Verification email"
        placeholder="jane.doe@company.com"
        accessoryLeft={Icons.EmailIcon}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        isInvalid={isInvalid('verificationEmail')}
      />
      <InfoCard message="This will usually be the same email address where you received information about the Korvani sign-up process." />
    </RegisterStepPage>
  );
}

import { Icons } from '@/shell/icons/Icons';
import { InfoCard } from '@/shell/widgets/lists/InfoCard';

import { useRegisterStep } from '../useRegisterStep';
import { RegisterStepPage } from './RegisterStepPage';
import { StepTextField } from './StepTextField';

export interface EmailStepProps {
  stepIndex: number;
  name: 'email' | 'verificationEmail';
  label: string;
  placeholder: string;
  /** What the address is for, on a card under the field. */
  info: string;
}

/** A step that asks for one e-mail address. */
export function EmailStep({ stepIndex, name, label, placeholder, info }: EmailStepProps) {
  const { control, onBack, onContinue, isInvalid } = useRegisterStep(stepIndex);
  return (
    <RegisterStepPage stepIndex={stepIndex} onBack={onBack} onContinue={onContinue}>
      <StepTextField
        control={control}
        name={name}
        accessibilityLabel={label}
        placeholder={placeholder}
        accessoryLeft={Icons.EmailIcon}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
        isInvalid={isInvalid(name)}
      />
      <InfoCard message={info} />
    </RegisterStepPage>
  );
}

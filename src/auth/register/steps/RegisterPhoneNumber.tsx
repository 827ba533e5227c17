import { constant } from '@/shell/buildInfo/constant';
import { Icons } from '@/shell/icons/Icons';

import { useRegisterStep } from '../useRegisterStep';
import { RegisterStepPage } from './RegisterStepPage';
import { StepTextField } from './StepTextField';

/** Everything but the digits and "+" is dropped while the member types. */
export const cleanPhoneNumber = (text: string): string => text.replace(constant().regex.nonNumeric, '');

export function RegisterPhoneNumber({ stepIndex }: { stepIndex: number }) {
  const { control, onBack, onContinue, isInvalid } = useRegisterStep(stepIndex);
  return (
    <RegisterStepPage stepIndex={stepIndex} onBack={onBack} onContinue={onContinue}>
      <StepTextField
        control={control}
        name="phoneNumber"
        accessibilityLabel="Mobile number"
        placeholder="+44 0000 000 000"
        accessoryLeft={Icons.PhoneIcon}
        keyboardType="phone-pad"
        autoComplete="tel"
        clean={cleanPhoneNumber}
        isInvalid={isInvalid('phoneNumber')}
      />
    </RegisterStepPage>
  );
}

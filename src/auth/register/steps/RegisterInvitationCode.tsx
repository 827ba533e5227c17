import { Controller } from 'react-hook-form';

import { ConfirmationCodeInput } from '@/auth/shared/ConfirmationCodeInput';

import { useRegisterStep } from '../useRegisterStep';
import { RegisterStepPage } from './RegisterStepPage';

const INVITATION_CODE_LENGTH = 8;

export function RegisterInvitationCode({ stepIndex }: { stepIndex: number }) {
  const { control, onBack, onContinue, isInvalid } = useRegisterStep(stepIndex);
  return (
    <RegisterStepPage stepIndex={stepIndex} onBack={onBack} onContinue={onContinue}>
      <Controller
        control={control}
        name="token"
        render={({ field }) => (
          <ConfirmationCodeInput
            cellCount={INVITATION_CODE_LENGTH}
            defaultValue={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            isInvalid={isInvalid('token')}
            accessibilityLabel="Invitation code"
          />
        )}
      />
    </RegisterStepPage>
  );
}

import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { errorUtil } from '@/core/errorUtil';
import { toasterUtil } from '@/core/toasterUtil';
import { Button, Text } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { CODE_LENGTH } from './codeFormat';
import { ConfirmationCodeInput } from './ConfirmationCodeInput';
import { prefetchSignedOutChecks, useSignedOutSubmit } from './loadSignedOutChecks';
import { useCountdown } from './useCountdown';

export interface CodeVerificationProps {
  /** Given the trimmed code; a failure is shown by the step (danger look and the error's toast). */
  onCodeValidated: (values: { code: string }) => Promise<unknown>;
  confirmButtonTitle: string;
  onResend: () => void;
  maskedPhoneNumber: string;
  /** End of the resend countdown in whole Unix seconds; 0 for none. */
  codeExpiresAt: number;
  /** Called once the countdown has run out; the owner is expected to set `codeExpiresAt` to 0. */
  handleCodeExpiration: () => void;
}

/** The label of the resend button: the seconds left while counting. */
export const resendCodeLabel = (secondsLeft: number): string =>
  secondsLeft > 0 ? `Resend verification code (${secondsLeft}s)` : 'Resend code';

/** The step that takes the six-digit code texted to the member, with a timed resend. */
export function CodeVerification({
  onCodeValidated,
  confirmButtonTitle,
  onResend,
  maskedPhoneNumber,
  codeExpiresAt,
  handleCodeExpiration,
}: CodeVerificationProps) {
  const [code, setCode] = useState('');
  // Set by a failed confirm; the cells keep the danger look until the code is next changed.
  const [failed, setFailed] = useState(false);
  const secondsLeft = useCountdown(codeExpiresAt, handleCodeExpiration);

  const changeCode = (text: string) => {
    setCode(text);
    setFailed(false);
  };

  useEffect(prefetchSignedOutChecks, []);

  const confirm = useSignedOutSubmit(async (checks) => {
    const check = checks.code({ code });
    if (!check.valid) {
      setFailed(true);
      toasterUtil.error(check.messages.code ?? '');
      return;
    }
    Keyboard.dismiss();
    try {
      await onCodeValidated(check.values);
    } catch (error) {
      setFailed(true);
      errorUtil.handleHttpError(error);
    }
  });

  return (
    <View style={styles.step}>
      <Text category="h4" style={styles.heading}>
        We&apos;ve sent you a code
      </Text>
      <Text style={styles.line}>{`Input the code we sent to ${maskedPhoneNumber}`}</Text>
      <ConfirmationCodeInput
        cellCount={CODE_LENGTH}
        onChangeText={changeCode}
        isInvalid={failed}
        accessibilityLabel="Verification code"
        autoFocus
        onSubmitEditing={confirm}
      />
      <View style={styles.buttons}>
        <Button onPress={confirm}>{confirmButtonTitle}</Button>
        <Button
          appearance="outline"
          accessoryLeft={secondsLeft > 0 ? Icons.ClockIcon : undefined}
          onPress={onResend}
          textStyle={styles.resend}
        >
          {resendCodeLabel(secondsLeft)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
  heading: { textAlign: 'center', color: COLOR_MAPPER.TEXT_PURPLE },
  line: { textAlign: 'center' },
  buttons: { gap: 12, marginTop: 8 },
  // The small buttons' text size: the countdown label stays on one line on a phone.
  resend: { fontSize: 16 },
});

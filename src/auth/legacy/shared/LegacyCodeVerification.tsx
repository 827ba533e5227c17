import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ConfirmationCodeInput } from '@/auth/shared/ConfirmationCodeInput';
import { config } from '@/core/config';
import { errorUtil } from '@/core/errorUtil';
import { Button, Text } from '@/kit';
import { openExternalUrl } from '@/shell/links/openExternalUrl';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CheckBox } from '@/shell/widgets/lists/CheckBox';

import { LegacyPictures } from '../pictures/legacyPictures';
import { LEGACY_CODE_LENGTH, legacyCodeRules } from './legacyForm';
import { showLegacyError, useLegacyForm } from './useLegacyForm';

export const TERMS_REQUIRED_MESSAGE = 'You need to accept terms and conditions to continue.';

export interface LegacyCodeVerificationProps {
  /** Given the code as typed; a failure it passes on is shown as a toast. */
  onCodeValidated: (values: { code: string }) => Promise<unknown>;
  confirmButtonTitle: string;
  onResend: () => void;
  isTermsAndConditionsRequired?: boolean;
}

const EMPTY_CODE = { code: '' };

/** The older code step: the six-digit code texted to the member and, for registration, the terms. */
export function LegacyCodeVerification({
  onCodeValidated,
  confirmButtonTitle,
  onResend,
  isTermsAndConditionsRequired = false,
}: LegacyCodeVerificationProps) {
  const form = useLegacyForm(EMPTY_CODE, legacyCodeRules);
  const [codeTouched, setCodeTouched] = useState(false);
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsTouched, setTermsTouched] = useState(false);

  const confirm = async () => {
    Keyboard.dismiss();
    setTermsTouched(true);
    setCodeTouched(true);
    const values = form.press();
    if (!values) return;
    if (isTermsAndConditionsRequired && !termsTicked) {
      showLegacyError(TERMS_REQUIRED_MESSAGE);
      return;
    }
    try {
      await onCodeValidated({ code: values.code });
    } catch (error) {
      errorUtil.handleHttpError(error);
    }
  };

  return (
    <View style={styles.step}>
      <LegacyPictures.CodeSentImage style={styles.picture} />
      <Text category="h4" role="heading" style={styles.heading}>
        We&apos;ve sent you a code
      </Text>
      <Text style={styles.line}>Enter it below to access your account</Text>
      <ConfirmationCodeInput
        cellCount={LEGACY_CODE_LENGTH}
        onChangeText={(text) => form.change('code', text)}
        onBlur={() => setCodeTouched(true)}
        isInvalid={codeTouched && form.isFailed('code')}
        accessibilityLabel="Verification code"
      />
      {isTermsAndConditionsRequired ? (
        <CheckBox
          value={termsTicked}
          onChange={setTermsTicked}
          isInvalid={termsTouched && !termsTicked}
          label="I agree to the terms and conditions"
        >
          <Text>
            {'I agree to the\n'}
            <Text
              role="link"
              style={styles.bold}
              onPress={() => void openExternalUrl(config().policyUrl, { schemes: ['https', 'http'] })}
            >
              terms and conditions
            </Text>
          </Text>
        </CheckBox>
      ) : null}
      <Button onPress={confirm}>{confirmButtonTitle}</Button>
      <Text style={styles.line}>Not received your code?</Text>
      <Button appearance="outline" onPress={onResend}>
        Resend code
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
  picture: { alignSelf: 'center', width: 291, height: 205, maxWidth: '100%' },
  heading: { textAlign: 'center', color: COLOR_MAPPER.TEXT_PURPLE },
  line: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});

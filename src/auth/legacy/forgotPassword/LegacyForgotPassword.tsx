import { Keyboard, StyleSheet, View } from 'react-native';

import { usePasswordResetRequest } from '@/auth/shared/useSignIn';
import { Button, Input, Text } from '@/kit';
import { navigationUtil } from '@/shell/router/navigationUtil';

import { legacyForgotPasswordRules } from '../shared/legacyForm';
import { useLegacyForm } from '../shared/useLegacyForm';

export const LEGACY_RESET_LINK_SENT_TEXT = 'We have sent you a link to reset your password at the email provided.';

const EMPTY = { email: '' };

/** The older password reset: an e-mail address for the link that sets a new password. */
export function LegacyForgotPassword() {
  const form = useLegacyForm(EMPTY, legacyForgotPasswordRules);
  const { sent, unsend, request } = usePasswordResetRequest();

  const changeEmail = (text: string) => {
    unsend();
    form.change('email', text);
  };

  const resetPassword = async () => {
    Keyboard.dismiss();
    const values = form.press();
    if (!values || values.email === '') return;
    await request(values.email);
  };

  return (
    <View style={styles.form}>
      <Input
        placeholder="Email"
        value={form.values.email}
        onChangeText={changeEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        status={form.isFailed('email') ? 'danger' : 'basic'}
      />
      {sent ? (
        <Text style={styles.sent} role="status">
          {LEGACY_RESET_LINK_SENT_TEXT}
        </Text>
      ) : (
        <Button onPress={resetPassword}>RESET PASSWORD</Button>
      )}
      <Button appearance="ghost" onPress={() => navigationUtil.mainNavigate('Login')}>
        Return to login
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  sent: { textAlign: 'center' },
});

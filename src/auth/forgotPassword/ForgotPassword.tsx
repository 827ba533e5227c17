import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { prefetchSignedOutChecks, withSignedOutChecks } from '@/auth/shared/loadSignedOutChecks';
import { usePrevStopOverLimitListener } from '@/auth/shared/StepContext';
import { useFormFields } from '@/auth/shared/useFormFields';
import { usePasswordResetRequest } from '@/auth/shared/useSignIn';
import { toasterUtil } from '@/core/toasterUtil';
import { Button, Input, Text } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { navigationUtil } from '@/shell/router/navigationUtil';

export const RESET_LINK_SENT_TEXT = 'We have sent you a link to reset your password at the email provided.';

/** Asks for an e-mail with a link for setting a new password. */
export function ForgotPassword() {
  const form = useFormFields({ email: '' });
  const { sent, unsend, press } = usePasswordResetRequest();

  usePrevStopOverLimitListener(() => navigationUtil.mainNavigateGoBack());

  const changeEmail = (text: string) => {
    unsend();
    form.change('email', text);
  };

  useEffect(prefetchSignedOutChecks, []);

  const resetPassword = () => {
    // The address sent is the one the press saw; the checks may take a moment to load.
    const request = press();
    return withSignedOutChecks(async (checks) => {
      const check = checks.forgotPassword(form.values);
      if (!check.valid) {
        form.markFailed(check.messages);
        toasterUtil.error(check.messages.email ?? '');
        return;
      }
      Keyboard.dismiss();
      form.markFailed({});
      await request(check.values.email);
    });
  };

  return (
    <View style={styles.form}>
      <Input
        placeholder="Email"
        value={form.values.email}
        onChangeText={changeEmail}
        accessoryLeft={Icons.EmailIcon}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        status={form.isFailed('email') ? 'danger' : 'basic'}
      />
      {sent ? (
        <Text style={styles.sent} role="status">
          {RESET_LINK_SENT_TEXT}
        </Text>
      ) : (
        <Button onPress={resetPassword}>Reset Password</Button>
      )}
      <Button appearance="ghost" onPress={() => navigationUtil.mainNavigate('Login')} style={styles.foot}>
        Return to login
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, flexGrow: 1 },
  sent: { textAlign: 'center' },
  foot: { marginTop: 'auto' },
});

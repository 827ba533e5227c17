import { Keyboard, StyleSheet, View } from 'react-native';

import { joinedMessages } from '@/auth/shared/formMessages';
import { prefetchSignedOutChecks, useSignedOutSubmit } from '@/auth/shared/loadSignedOutChecks';
import { PasswordInput } from '@/auth/shared/PasswordInput';
import { useFormFields } from '@/auth/shared/useFormFields';
import { toasterUtil } from '@/core/toasterUtil';
import { Button, Input } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { navigationUtil } from '@/shell/router/navigationUtil';

import { CREDENTIALS_FIELDS, type Credentials } from './credentialsFields';

export interface LoginCredentialsProps {
  /** Given the trimmed credentials; "Log in" stays ignored until what it answers has settled. */
  onCredentialsValidated: (credentials: Credentials) => void | Promise<void>;
  initialData?: Credentials;
}

const EMPTY: Credentials = { email: '', password: '' };

/** The first sign-in step: e-mail address and password, checked on "Log in". */
export function LoginCredentials({ onCredentialsValidated, initialData = EMPTY }: LoginCredentialsProps) {
  const form = useFormFields<keyof Credentials>(initialData);

  const logIn = useSignedOutSubmit(async (checks) => {
    const check = checks.credentials(form.values);
    if (!check.valid) {
      form.markFailed(check.messages);
      toasterUtil.error(joinedMessages(check.messages, CREDENTIALS_FIELDS));
      return;
    }
    form.markFailed({});
    Keyboard.dismiss();
    await onCredentialsValidated(check.values);
  });

  return (
    <View style={styles.form}>
      <Input
        placeholder="Email"
        value={form.values.email}
        onChangeText={(text) => form.change('email', text)}
        onFocus={prefetchSignedOutChecks}
        accessoryLeft={Icons.EmailIcon}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        status={form.isFailed('email') ? 'danger' : 'basic'}
      />
      <PasswordInput
        placeholder="Password"
        value={form.values.password}
        onChangeText={(text) => form.change('password', text)}
        onFocus={prefetchSignedOutChecks}
        autoComplete="current-password"
        status={form.isFailed('password') ? 'danger' : 'basic'}
        onSubmitEditing={logIn}
      />
      <Button appearance="ghost" onPress={() => navigationUtil.mainNavigate('ForgotPassword')} style={styles.forgotten}>
        I’ve forgotten my password
      </Button>
      <Button accessoryLeft={Icons.LoginIcon} onPress={logIn}>
        Log in
      </Button>
      <Button
        appearance="outline"
        accessoryLeft={Icons.AddUserIcon}
        onPress={() => navigationUtil.mainNavigate('Register')}
      >
        Create an account
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  forgotten: { alignSelf: 'flex-end' },
});

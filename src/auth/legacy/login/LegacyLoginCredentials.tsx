import { Keyboard, StyleSheet, View } from 'react-native';

import { Button, Input } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { navigationUtil } from '@/shell/router/navigationUtil';

import { InputPasswordForm } from '../shared/InputPasswordForm';
import { legacyCredentialsRules, type LegacyCredentials } from '../shared/legacyForm';
import { ACTIVE_AUTH_NAV_BUTTON, NavigationButtonGroup } from '../shared/NavigationButtonGroup';
import { useLegacyForm } from '../shared/useLegacyForm';

const EMPTY: LegacyCredentials = { email: '', password: '' };

export interface LegacyLoginCredentialsProps {
  onCredentialsValidated: (credentials: LegacyCredentials) => void;
  initialData?: LegacyCredentials;
}

/** The older sign-in's first step: e-mail address and password, checked on "Sign in". */
export function LegacyLoginCredentials({ onCredentialsValidated, initialData = EMPTY }: LegacyLoginCredentialsProps) {
  const form = useLegacyForm(initialData, legacyCredentialsRules);

  const signIn = () => {
    Keyboard.dismiss();
    const values = form.press();
    if (values) onCredentialsValidated(values);
  };

  return (
    <View style={styles.form}>
      <NavigationButtonGroup activeButton={ACTIVE_AUTH_NAV_BUTTON.LOGIN} />
      <Input
        placeholder="Email"
        value={form.values.email}
        onChangeText={(text) => form.change('email', text)}
        accessoryLeft={Icons.EmailIcon}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        status={form.isFailed('email') ? 'danger' : 'basic'}
      />
      <InputPasswordForm form={form} />
      <Button onPress={signIn}>Sign in</Button>
      <Button appearance="ghost" onPress={() => navigationUtil.mainNavigate('ForgotPassword')}>
        Forgotten your password?
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});

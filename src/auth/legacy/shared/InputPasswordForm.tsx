import { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PasswordInput } from '@/auth/shared/PasswordInput';

/** What the password inputs need of the form they are bound to. */
export interface PasswordFormBinding {
  values: object;
  changeText: (field: never, text: string) => void;
  isFailed: (field: never) => boolean;
}

export interface InputPasswordFormProps {
  form: PasswordFormBinding;
  fieldName?: string;
  placeholder?: string;
  enableConfirmPassword?: boolean;
  confirmPasswordLabel?: string;
  confirmPasswordFieldName?: string;
  style?: StyleProp<ViewStyle>;
}

/** On iOS a hidden, non-empty password is drawn larger and spaced out. */
const hiddenTextStyle = (text: string, hidden: boolean) =>
  Platform.OS === 'ios' && hidden && text !== '' ? styles.iosHidden : undefined;

/** The password input of an older form and, when enabled, its confirmation; one lock shows or hides both. */
export function InputPasswordForm({
  form,
  fieldName = 'password',
  placeholder = 'Password',
  enableConfirmPassword = false,
  confirmPasswordLabel = 'Confirm Password',
  confirmPasswordFieldName = 'confirmPassword',
  style,
}: InputPasswordFormProps) {
  const [shown, setShown] = useState(false);
  const values = form.values as Record<string, string | undefined>;
  const change = form.changeText as (field: string, value: string) => void;
  const isFailed = form.isFailed as (field: string) => boolean;
  const password = values[fieldName] ?? '';
  const confirmation = values[confirmPasswordFieldName] ?? '';
  const onHiddenChange = (hidden: boolean) => setShown(!hidden);
  // The confirmation compares the texts as typed; a failed press marks it too, until the next one.
  const confirmationDiffers = confirmation !== '' && confirmation !== password;

  return (
    <View style={[styles.group, style]}>
      <PasswordInput
        placeholder={placeholder}
        value={password}
        onChangeText={(text) => change(fieldName, text)}
        hidden={!shown}
        onHiddenChange={onHiddenChange}
        status={isFailed(fieldName) ? 'danger' : 'basic'}
        textStyle={hiddenTextStyle(password, !shown)}
      />
      {enableConfirmPassword ? (
        <PasswordInput
          placeholder={confirmPasswordLabel}
          value={confirmation}
          onChangeText={(text) => change(confirmPasswordFieldName, text)}
          hidden={!shown}
          onHiddenChange={onHiddenChange}
          status={confirmationDiffers || isFailed(confirmPasswordFieldName) ? 'danger' : 'basic'}
          textStyle={hiddenTextStyle(confirmation, !shown)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 16 },
  iosHidden: { fontSize: 14, letterSpacing: 2 },
});

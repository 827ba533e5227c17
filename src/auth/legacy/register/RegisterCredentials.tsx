import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button, Input, type AccessoryProps, type InputProps } from '@/kit';

import { InputPasswordForm } from '../shared/InputPasswordForm';
import { ACTIVE_AUTH_NAV_BUTTON, NavigationButtonGroup } from '../shared/NavigationButtonGroup';
import { useLegacyForm, type TextField } from '../shared/useLegacyForm';
import { InvitationCodeHelp } from './InvitationCodeHelp';
import { DEFAULT_PHONE_NUMBER, isRejectedPhoneNumber } from './phoneNumber';
import { PhoneNumberInput } from './PhoneNumberInput';
import { PlaceholderWithInfo } from './PlaceholderWithInfo';
import { registerRules, type RegisterValues } from './registerRules';

export const EMPTY_REGISTER_VALUES: RegisterValues = {
  token: '',
  verificationEmail: '',
  email: '',
  firstName: '',
  lastName: '',
  password: '',
  confirmPassword: '',
  phoneNumber: DEFAULT_PHONE_NUMBER,
};

export interface RegisterCredentialsProps {
  onCredentialsValidated: (values: RegisterValues) => void;
  initialData?: RegisterValues;
}

/** All the details of a new account on one page, checked on "Request Verification Code". */
export function RegisterCredentials({
  onCredentialsValidated,
  initialData = EMPTY_REGISTER_VALUES,
}: RegisterCredentialsProps) {
  const form = useLegacyForm(initialData, registerRules);
  const [phoneRejected, setPhoneRejected] = useState(false);
  const [phoneTouched, setPhoneTouched] = useState(false);

  const field = (name: TextField<RegisterValues>, props: InputProps) => (
    <Input
      value={form.values[name]}
      onChangeText={(text) => form.changeText(name, text)}
      status={form.isFailed(name) ? 'danger' : 'basic'}
      {...props}
    />
  );

  const requestCode = () => {
    Keyboard.dismiss();
    setPhoneTouched(true);
    const values = form.press();
    setPhoneRejected(isRejectedPhoneNumber(form.values.phoneNumber));
    if (values) onCredentialsValidated(values);
  };

  return (
    <View style={styles.form}>
      <NavigationButtonGroup activeButton={ACTIVE_AUTH_NAV_BUTTON.REGISTER} />
      {field('token', {
        placeholder: 'Invitation Code',
        autoCapitalize: 'none',
        accessoryRight: info('What is an invitation code?', { children: <InvitationCodeHelp /> }),
      })}
      {field('verificationEmail', {
        placeholder: 'Employer Email',
        autoCapitalize: 'none',
        keyboardType: 'email-address',
        accessoryRight: info('About the employer email', {
          modalBody:
            'This is your email affiliated with your employer. This is required for verification purposes, but does not need to be your email used for account login.',
        }),
      })}
      {field('email', {
        placeholder: 'Preferred Account Email',
        autoCapitalize: 'none',
        keyboardType: 'email-address',
        autoComplete: 'email',
        accessoryRight: info('About the preferred account email', {
          modalBody:
            'This is your preferred email for account login and account-based notifications, and can be your personal or employer-affiliated email.',
        }),
      })}
      {field('firstName', { placeholder: 'First Name', autoCapitalize: 'words', autoComplete: 'given-name' })}
      {field('lastName', { placeholder: 'Last Name', autoCapitalize: 'words', autoComplete: 'family-name' })}
      <InputPasswordForm form={form} enableConfirmPassword />
      <PhoneNumberInput
        value={form.values.phoneNumber}
        onChangeNumber={(text) => {
          const phoneNumber = { ...form.values.phoneNumber, number: text };
          form.change('phoneNumber', phoneNumber);
          setPhoneTouched(true);
          setPhoneRejected(isRejectedPhoneNumber(phoneNumber));
        }}
        onChangeCountry={(phoneNumber) => form.change('phoneNumber', phoneNumber)}
        invalid={(phoneRejected && phoneTouched) || form.isFailed('phoneNumber')}
      />
      <Button onPress={requestCode}>Request Verification Code</Button>
    </View>
  );
}

/** The help icon of a field, named for assistive technology. */
function info(label: string, help: { modalBody?: string; children?: React.ReactNode }) {
  const InfoAccessory = (_props: AccessoryProps) => <PlaceholderWithInfo aria-label={label} {...help} />;
  return InfoAccessory;
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { authService } from '@/core/authService';
import { toasterUtil } from '@/core/toasterUtil';
import { Button, Text } from '@/kit';
import { useAuthContext } from '@/auth/shared/AuthContext';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CONTENT_COLUMN } from '@/shell/theme/contentWidth';

import { RegisterHeader } from '../register/RegisterHeader';
import { ResendEmail } from './ResendEmail';

const CONFIRM_BY_LINK = '. Please tap the link from the email to confirm and verify your registration.';

export const verifyEmailSubtitle = (verificationEmail?: string): string =>
  verificationEmail
    ? `We’ve just sent a verification email to ${verificationEmail}${CONFIRM_BY_LINK}`
    : `We’ve just sent you a verification email${CONFIRM_BY_LINK}`;

export interface VerifyEmailProps {
  verificationEmail?: string;
}

/** Asks the member to confirm the address by the link sent to them, with a timed resend of the link. */
export function VerifyEmail({ verificationEmail }: VerifyEmailProps) {
  const { loginData } = useAuthContext();

  const requestVerification = async () => {
    if (!loginData) {
      toasterUtil.error('Username and/or password are missing');
      navigationUtil.mainNavigate('Login');
      return;
    }
    await authService.requestEmailVerification({ email: loginData.email, password: loginData.password });
    toasterUtil.success('Successfully requested verification link');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <RegisterHeader
        title="Time for you to check your email"
        subTitle={verifyEmailSubtitle(verificationEmail)}
        ScreenHeaderIcon={Illustrations.GirlChillingOnPhoneImage}
      />
      <View style={styles.body}>
        <Button onPress={() => navigationUtil.mainNavigate('Login')}>Go to login</Button>
        <Text category="h6" style={styles.heading}>
          Didn&apos;t get an email?
        </Text>
        <Text style={styles.text}>Check your spam folder or request a new verification link below.</Text>
        <ResendEmail onEmailVerificationRequest={requestVerification} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { flexGrow: 1, paddingBottom: 32 },
  body: { ...CONTENT_COLUMN, paddingHorizontal: 24, gap: 16 },
  heading: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', color: COLOR_MAPPER.BASIC_900 },
});

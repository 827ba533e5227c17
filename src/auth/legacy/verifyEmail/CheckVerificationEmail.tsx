import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/kit';

import { LegacyPictures } from '../pictures/legacyPictures';
import { useHardwareBackAction } from './useHardwareBackAction';

export interface CheckVerificationEmailProps {
  onResendEmail: () => void;
  onEmailValidated: () => void;
  onBackAction: () => boolean;
}

/** Tells the member that the link is on its way, with a resend and the way back to sign-in. */
export function CheckVerificationEmail({ onResendEmail, onEmailValidated, onBackAction }: CheckVerificationEmailProps) {
  useHardwareBackAction(onBackAction);
  return (
    <View style={styles.step}>
      <Text style={styles.text}>
        {'We’ve sent a verification link your way!\n' +
          'Just click the link in your email to verify your address and return to the login page as normal.'}
      </Text>
      <LegacyPictures.EmailLinkSentImage style={styles.picture} />
      <Text style={[styles.text, styles.bold]}>Didn’t get your email?</Text>
      <Text style={styles.text}>Check your spam folder, or click to resend your email below.</Text>
      <Button appearance="outline" onPress={onResendEmail}>
        Resend verification link
      </Button>
      <Button onPress={onEmailValidated}>Return to login</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
  text: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  picture: { alignSelf: 'center', width: 159, height: 127 },
});

import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/kit';

import { LegacyPictures } from '../pictures/legacyPictures';
import { useHardwareBackAction } from './useHardwareBackAction';

export interface EmailVerificationProps {
  onEmailVerificationRequested: () => void;
  onBackAction: () => boolean;
}

/** Asks the member to request the verification link. */
export function EmailVerification({ onEmailVerificationRequested, onBackAction }: EmailVerificationProps) {
  useHardwareBackAction(onBackAction);
  return (
    <View style={styles.step}>
      <Text style={styles.text}>
        {'For your privacy, we need to verify your information.\n\n' +
          'Please enter the employer-affiliated email associated with this account below to complete the quick verification process.'}
      </Text>
      <LegacyPictures.EmailVerificationImage style={styles.picture} />
      <Button onPress={onEmailVerificationRequested}>Get your email verification link</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 24 },
  text: { textAlign: 'center' },
  picture: { alignSelf: 'center', width: 261, height: 140, maxWidth: '100%' },
});

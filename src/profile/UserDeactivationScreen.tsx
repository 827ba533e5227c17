import { errorLogDetails } from '@korvani/common';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { Button, Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { DeactivateAccount, type DeactivateAccountHandle } from './deactivation/DeactivateAccount';
import { DeactivationHeader, ReturnToHomePageButton } from './deactivation/DeactivationHeader';

/** The second step of deactivation: the reasons, then the deactivation itself. */
export function UserDeactivationScreen() {
  const form = useRef<DeactivateAccountHandle>(null);

  const deactivate = () => {
    form.current
      ?.deactivateAccount()
      .catch((error: unknown) => logger().error('Account not deactivated', errorLogDetails(error)));
  };

  return (
    <View style={styles.screen}>
      <DeactivationHeader title="We're sorry to see you go." />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>
          We would really appreciate you sharing why you have decided to deactivate your account.
        </Text>
        <DeactivateAccount ref={form} />
        <ReturnToHomePageButton />
        <Button appearance="outline" status="danger" onPress={deactivate}>
          Continue to Deactivate Account
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});

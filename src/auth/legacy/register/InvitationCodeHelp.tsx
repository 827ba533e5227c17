import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { Text } from '@/kit';
import { openExternalUrl } from '@/shell/links/openExternalUrl';

/** Opens the mail app with a new message to the support address. */
export const writeToSupport = (): Promise<void> =>
  openExternalUrl(`mailto:${config().supportEmail}`, { schemes: ['mailto'] });

/** What an invitation code is and where to ask about one. */
export function InvitationCodeHelp() {
  const { supportEmail } = config();
  return (
    <View style={styles.help}>
      <Text style={[styles.line, styles.bold]}> What is an invitation code?</Text>
      <Text style={styles.line}>Your invitation code is an 8-digit number specific to your employer.</Text>
      <Text style={[styles.line, styles.bold]}>Need more help? </Text>
      <Text style={styles.line}>
        {'Email us at '}
        <Text role="link" style={styles.bold} onPress={() => void writeToSupport()}>
          {supportEmail}
        </Text>
        {' to enquire about:'}
      </Text>
      <Text style={styles.line}>Confirming your employer’s code</Text>
      <Text style={styles.line}>Connecting your employer to our benefits </Text>
      <Text style={styles.line}> Accessing our benefits as an individual</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  help: { gap: 8, paddingTop: 16 },
  line: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});

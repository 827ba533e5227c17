import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { Button, Text } from '@/kit';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { openExternalUrl } from '@/shell/links/openExternalUrl';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';

import { InformationPage } from './information/InformationPage';

/** The side-menu route "Feedback": the way to the outside feedback form. */
export function FeedbackScreen() {
  return (
    <InformationPage title="Feedback">
      <View style={styles.picture}>
        <Illustrations.FeedbackImage width={254} height={169} />
      </View>
      <Text style={styles.text}>
        {"We'd love to hear what you think of our service.\n\nPlease share your feedback at any time."}
      </Text>
      <View style={styles.buttonRow}>
        <Button onPress={() => void openExternalUrl(config().feedbackUrl)}>Feedback Form</Button>
      </View>
    </InformationPage>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 60 },
  text: {
    marginTop: 40,
    paddingHorizontal: 50,
    textAlign: 'center',
    fontFamily: FONT_MAPPER.DEGULAR,
    fontSize: 16,
    fontWeight: '400',
  },
  buttonRow: { marginTop: 50, paddingHorizontal: 50 },
});

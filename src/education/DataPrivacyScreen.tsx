import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { Button } from '@/kit';
import { openExternalUrl } from '@/shell/links/openExternalUrl';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { DataPrivacy } from './information/DataPrivacy';
import { InformationPage } from './information/InformationPage';
import { InformationTitle } from './information/InformationTitle';

/** The side-menu route "DataPrivacy", opened from a link in an FAQ answer. */
export function DataPrivacyScreen() {
  return (
    <InformationPage background={COLOR_MAPPER.OFF_WHITE}>
      <InformationTitle>Data Privacy</InformationTitle>
      <DataPrivacy />
      <View style={styles.buttonRow}>
        <Button
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => void openExternalUrl(config().dataPrivacyUrl)}
        >
          View our full privacy policy
        </Button>
      </View>
    </InformationPage>
  );
}

const styles = StyleSheet.create({
  buttonRow: { marginTop: 50, paddingHorizontal: 50, marginBottom: 30 },
  button: {
    width: '100%',
    height: 50,
    backgroundColor: COLOR_MAPPER.TEXT_PURPLE,
    borderColor: COLOR_MAPPER.TEXT_PURPLE,
    borderRadius: 60,
  },
  buttonText: { color: COLOR_MAPPER.WHITE },
});

import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/kit';

/** Told when "Download file" could not get the file either. */
export const FILE_DOWNLOAD_FAILED_TEXT = 'The file could not be downloaded. Please try again.';

export interface FileDownloadOfferProps {
  onDownload: () => void;
}

/** What stands in the place of a file the app cannot show: the explanation and the button to download it. */
export function FileDownloadOffer({ onDownload }: FileDownloadOfferProps) {
  return (
    <View style={styles.offer}>
      <Text style={styles.text}>
        Sorry, this type of file cannot be opened. Please click the button below to download it.
      </Text>
      <Button appearance="outline" onPress={onDownload}>
        Download file
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  offer: { flex: 1, justifyContent: 'center', gap: 16, padding: 16 },
  text: { textAlign: 'center' },
});

import { displayText, FileType, fileUtil, type DownloadInfo } from '@korvani/common';
import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { Button, Text } from '@/kit';
import { openExternalUrl } from '@/shell/links/openExternalUrl';
import { PdfFileView } from '@/shell/widgets/pdf/PdfFileView';

export interface FileViewProps extends Pick<ImageProps, 'resizeMethod' | 'resizeMode'> {
  downloadInfo: DownloadInfo;
}

/** A PDF in the viewer, a picture filling the panel, or, for any other file, the offer to download it. */
export function FileView({ downloadInfo, ...imageOptions }: FileViewProps) {
  switch (fileUtil.fileTypeFromDownloadInfo(downloadInfo)) {
    case FileType.PDF:
      return <PdfFileView pdfDownloadInfo={downloadInfo} />;
    case FileType.IMAGE:
      return (
        <Image
          source={{ uri: downloadInfo.url }}
          accessibilityLabel={displayText(downloadInfo.fileName)}
          style={styles.fill}
          {...imageOptions}
        />
      );
    default:
      return (
        <View style={styles.other}>
          <Text style={styles.text}>
            Sorry, this type of file cannot be opened. Please click the button below to download it.
          </Text>
          <Button appearance="outline" onPress={() => void openExternalUrl(downloadInfo.url)}>
            Download file
          </Button>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  other: { flex: 1, justifyContent: 'center', gap: 16, padding: 16 },
  text: { textAlign: 'center' },
});

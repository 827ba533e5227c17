import { displayText, FileType, fileUtil, type DownloadInfo } from '@korvani/common';
import { Image, StyleSheet, type ImageProps } from 'react-native';

import { downloadFromAddress } from '@/shell/links/downloadFromAddress';
import { FileDownloadOffer } from '@/shell/widgets/files/FileDownloadOffer';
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
      return <FileDownloadOffer onDownload={() => void downloadFromAddress(downloadInfo.url, downloadInfo.fileName)} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});

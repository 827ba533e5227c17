import type { DownloadInfo } from '@korvani/common';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PdfViewer } from '@/platform/pdf';

import { isShowablePdfAddress } from './pdfAddress';

export interface PdfFileViewProps {
  /** The time-limited address of the PDF; absent while it loads. */
  pdfDownloadInfo?: DownloadInfo | null;
  /** Merged over the viewer, which fills its parent. */
  pdfStyle?: StyleProp<ViewStyle>;
}

/**
 * A PDF offered through a download address, with the viewer's own scrolling and zooming. Only web addresses
 * and the app's own object addresses are shown; any other address leaves the viewer empty.
 */
export function PdfFileView({ pdfDownloadInfo, pdfStyle }: PdfFileViewProps) {
  const url = pdfDownloadInfo?.url;
  return (
    <PdfViewer
      uri={url && isShowablePdfAddress(url) ? url : undefined}
      fileName={pdfDownloadInfo?.fileName}
      style={[styles.fill, pdfStyle]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

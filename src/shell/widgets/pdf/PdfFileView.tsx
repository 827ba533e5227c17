import type { DownloadInfo } from '@korvani/common';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PdfViewer } from '@/platform/pdf';

export interface PdfFileViewProps {
  /** The time-limited address of the PDF; absent while it loads. */
  pdfDownloadInfo?: DownloadInfo | null;
  /** Merged over the viewer, which fills its parent. */
  pdfStyle?: StyleProp<ViewStyle>;
}

/** A PDF offered through a download address, with the viewer's own scrolling and zooming. */
export function PdfFileView({ pdfDownloadInfo, pdfStyle }: PdfFileViewProps) {
  return <PdfViewer uri={pdfDownloadInfo?.url} style={[styles.fill, pdfStyle]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import type { DownloadInfo } from '@korvani/common';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { toasterUtil } from '@/core/toasterUtil';
import { PdfViewer } from '@/platform/pdf';
import type { PdfViewerProps } from '@/platform/pdf/types';

import { FILE_DOWNLOAD_FAILED_TEXT, FileDownloadOffer } from '../files/FileDownloadOffer';
import { isShowablePdfAddress } from './pdfAddress';

/** What the viewer shows for a file it will not show, and the toast when that file's download fails too. */
export const pdfDownloadOffer = {
  DownloadOffer: FileDownloadOffer,
  onDownloadFailed: () => toasterUtil.error(FILE_DOWNLOAD_FAILED_TEXT),
} satisfies Pick<PdfViewerProps, 'DownloadOffer' | 'onDownloadFailed'>;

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
      {...pdfDownloadOffer}
      uri={url && isShowablePdfAddress(url) ? url : undefined}
      fileName={pdfDownloadInfo?.fileName}
      style={[styles.fill, pdfStyle]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

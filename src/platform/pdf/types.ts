import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** Address of the PDF; without one the viewer stays empty and fetches nothing. */
  uri?: string;
  /** The file's name, for saving it where the viewer cannot show it. */
  fileName?: string;
  /** Merged over the viewer, which fills its parent. */
  style?: StyleProp<ViewStyle>;
  /**
   * Shown by the browser's viewer in place of bytes it will not frame, with the press that downloads them
   * instead (the phone's viewer shows every PDF).
   */
  DownloadOffer: ComponentType<{ onDownload: () => void }>;
  /** Told when the download from that offer failed as well (the failure is logged already). */
  onDownloadFailed: () => void;
}

/** A PDF viewer with its own scrolling and zooming; the phone keeps downloaded files in its cache. */
export type PdfViewerComponent = ComponentType<PdfViewerProps>;

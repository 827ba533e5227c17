import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** Address of the PDF; without one the viewer stays empty and fetches nothing. */
  uri?: string;
  /** The file's name, for saving it where the viewer cannot show it. */
  fileName?: string;
  /** Merged over the viewer, which fills its parent. */
  style?: StyleProp<ViewStyle>;
}

/** A PDF viewer with its own scrolling and zooming; the phone keeps downloaded files in its cache. */
export type PdfViewerComponent = ComponentType<PdfViewerProps>;

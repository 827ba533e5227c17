import { createElement } from 'react';
import { Text, View } from 'react-native';

import type { PdfViewerComponent } from './types';

/** Jest's viewer: a box labelled "PDF document" that shows the address it was given, if any. */
export const PdfViewer: PdfViewerComponent = ({ uri, style }) =>
  createElement(View, { accessibilityLabel: 'PDF document', style }, uri ? createElement(Text, null, uri) : null);

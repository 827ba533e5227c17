import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerComponent } from './types';

export const PdfViewer: PdfViewerComponent = ({ uri, style }) => {
  if (!uri) return <View style={[styles.fill, style]} />;
  // The library trusts any certificate unless told otherwise.
  return <Pdf source={{ uri, cache: true }} trustAllCerts={false} style={[styles.fill, style]} />;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

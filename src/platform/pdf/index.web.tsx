import { StyleSheet, View } from 'react-native';

import type { PdfViewerComponent } from './types';

/** The browser's own PDF viewer in a frame. */
export const PdfViewer: PdfViewerComponent = ({ uri, style }) => (
  <View style={[styles.fill, style]}>
    {uri ? <iframe src={uri} title="PDF document" style={{ border: 0, width: '100%', height: '100%' }} /> : null}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';

import { isFrameableAddress } from './frameableAddress';
import type { PdfViewerComponent } from './types';

const pageOrigin = () => (typeof window === 'undefined' ? undefined : window.location?.origin) ?? 'null';

/** The browser's own PDF viewer in a frame; an address the frame may not show leaves it empty. */
export const PdfViewer: PdfViewerComponent = ({ uri, style }) => {
  const frameable = uri ? isFrameableAddress(uri, pageOrigin()) : false;
  if (uri && !frameable) logger().warn('PDF address refused: not a web or own blob address');
  return (
    <View style={[styles.fill, style]}>
      {frameable ? (
        <iframe src={uri} title="PDF document" style={{ border: 0, width: '100%', height: '100%' }} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

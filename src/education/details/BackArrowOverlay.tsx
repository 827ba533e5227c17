import { StyleSheet, View } from 'react-native';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { TopNavigationWithBackArrowItem } from '@/shell/widgets/navBars/TopNavigationWithBackArrowItem';

/**
 * A transparent full-width row over the top of a full-screen page, holding the back arrow on a white disc,
 * so that it stays readable over a dark picture or the video player.
 */
export function BackArrowOverlay() {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <TopNavigationWithBackArrowItem style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, minHeight: 65, backgroundColor: 'transparent' },
  arrow: {
    position: 'absolute',
    top: 13,
    left: 13,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLOR_MAPPER.WHITE,
  },
});

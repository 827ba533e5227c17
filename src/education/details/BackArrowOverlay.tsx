import { StyleSheet, View } from 'react-native';

import { TopNavigationWithBackArrowItem } from '@/shell/widgets/navBars/TopNavigationWithBackArrowItem';

/** A transparent full-width row over the top of a full-screen page, holding the back arrow. */
export function BackArrowOverlay() {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <TopNavigationWithBackArrowItem style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, minHeight: 65, backgroundColor: 'transparent' },
  arrow: { position: 'absolute', top: 8, left: 8, padding: 15 },
});

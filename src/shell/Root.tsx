import { Platform, StyleSheet, Text, View } from 'react-native';

import { testHooksEnabled } from '@/core/buildSettings';

import { ThemedKitGallery } from './theme/ThemedKitGallery';

/** Test builds show the kit gallery at "/__kit". */
const KIT_GALLERY_PATH = '/__kit';

/** Placeholder root until the app shell lands. */
export function Root() {
  if (testHooksEnabled && Platform.OS === 'web' && window.location.pathname === KIT_GALLERY_PATH) {
    return <ThemedKitGallery />;
  }
  return (
    <View style={styles.container} accessibilityRole="summary">
      <Text accessibilityRole="header">Korvani</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

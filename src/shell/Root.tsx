import { Platform, StyleSheet, Text, View } from 'react-native';

import { testHooksEnabled } from '@/core/buildSettings';

import { PictureGallery } from './theme/PictureGallery';
import { ThemedKitGallery } from './theme/ThemedKitGallery';

/** Test builds show the kit gallery at "/__kit" and the app's pictures at "/__pictures". */
const KIT_GALLERY_PATH = '/__kit';
const PICTURE_GALLERY_PATH = '/__pictures';

/** Placeholder root until the app shell lands. */
export function Root() {
  if (testHooksEnabled && Platform.OS === 'web' && window.location.pathname === KIT_GALLERY_PATH) {
    return <ThemedKitGallery />;
  }
  if (testHooksEnabled && Platform.OS === 'web' && window.location.pathname === PICTURE_GALLERY_PATH) {
    return <PictureGallery />;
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

import { StyleSheet, Text, View } from 'react-native';

/** Placeholder root until the app shell lands. */
export function Root() {
  return (
    <View style={styles.container} accessibilityRole="summary">
      <Text accessibilityRole="header">Korvani</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

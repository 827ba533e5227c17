import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';

/** Stands in for a signed-out screen that is not in the app yet; it names its route. */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`pending-${route.name}`}>
      <Text category="h5">{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

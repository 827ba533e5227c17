import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { TopNavigationWithHamburgerMenu } from '@/shell/widgets/navBars/TopNavigationWithHamburgerMenu';

export interface PlaceholderScreenProps {
  /** The heading; the route's name when absent. */
  title?: string;
  /** Draws the signed-in top bar with the side-menu button. */
  withMenuBar?: boolean;
  testID?: string;
}

/** Stands in for a screen that has not been built yet, so that navigation by its route name works. */
export function PlaceholderScreen({ title, withMenuBar = false, testID }: PlaceholderScreenProps) {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={testID ?? `placeholder-${route.name}`}>
      {withMenuBar && <TopNavigationWithHamburgerMenu />}
      <View style={styles.body}>
        <Text category="h4">{title ?? route.name}</Text>
      </View>
    </View>
  );
}

/** A headerless stack of placeholder screens, one per route name; the first is the initial route. */
export function createPlaceholderStack(routeNames: readonly string[], { withMenuBar = false } = {}) {
  const Stack = createNativeStackNavigator();
  const Screen = () => <PlaceholderScreen withMenuBar={withMenuBar} />;
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

// The floor the app's figures are read against: Expo with the navigation, gesture, animation, query, toast and
// SVG libraries the app uses, and one screen of text. No code of the app.
import 'expo';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import Toast from 'react-native-toast-message';

const queryClient = new QueryClient();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TextScreen() {
  return (
    <Animated.View entering={FadeIn} style={styles.screen} testID="first-screen">
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#4b3f8f" />
      </Svg>
      <Text>Create an account</Text>
    </Animated.View>
  );
}

function StackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Text" component={TextScreen} />
    </Stack.Navigator>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={StackScreen} />
    </Tabs.Navigator>
  );
}

function Floor() {
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <View style={styles.fill}>
            <NavigationContainer>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Main" component={TabScreens} />
              </Drawer.Navigator>
            </NavigationContainer>
          </View>
          <Toast />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});

AppRegistry.registerComponent('BenchFloor', () => Floor);
AppRegistry.runApplication('BenchFloor', { rootTag: document.getElementById('root') });

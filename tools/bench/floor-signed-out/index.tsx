// The second floor: what a signed-out start needs to draw its first screen, from the libraries the app uses
// (Expo, React Native Web, one native stack, the safe area and the toast host) and one screen of text. No
// code of the app.
import 'expo';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

const Stack = createNativeStackNavigator();

function TextScreen() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text>Create an account</Text>
    </View>
  );
}

function SignedOutFloor() {
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Text" component={TextScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
      <Toast />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('BenchSignedOutFloor', () => SignedOutFloor);
AppRegistry.runApplication('BenchSignedOutFloor', { rootTag: document.getElementById('root') });

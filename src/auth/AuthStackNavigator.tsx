import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RegisterNavigator } from '@/auth/register/RegisterNavigator';
import { VerifyEmailScreen } from '@/auth/verifyEmail/VerifyEmailScreen';
import { PlaceholderScreen } from '@/shell/router/placeholders';

const Stack = createNativeStackNavigator();

const LoginPlaceholder = () => <PlaceholderScreen testID="first-screen" />;
const Placeholder = () => <PlaceholderScreen />;

/** The signed-out flow (placeholder screens until it lands); "Login" is the initial route. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Login" component={LoginPlaceholder} />
      <Stack.Screen name="Register" component={RegisterNavigator} />
      <Stack.Screen name="ForgotPassword" component={Placeholder} />
      <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
    </Stack.Navigator>
  );
}

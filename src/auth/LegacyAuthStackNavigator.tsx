import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from './authRoutes';
import { LegacyForgotPasswordScreen } from './legacy/forgotPassword/LegacyForgotPasswordScreen';
import { LegacyLoginScreen } from './legacy/login/LegacyLoginScreen';
import { RegisterScreen } from './legacy/register/RegisterScreen';
import { LegacyVerifyEmailScreen } from './legacy/verifyEmail/LegacyVerifyEmailScreen';
import { AuthContextProvider } from './shared/AuthContext';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The older signed-out app that non-production builds can switch on from the developer panel. */
export function LegacyAuthStackNavigator() {
  return (
    <AuthContextProvider>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LegacyLoginScreen} />
        <Stack.Screen name="Register" component={RegisterScreen} />
        <Stack.Screen name="ForgotPassword" component={LegacyForgotPasswordScreen} />
        <Stack.Screen name="VerifyEmail" component={LegacyVerifyEmailScreen} />
      </Stack.Navigator>
    </AuthContextProvider>
  );
}

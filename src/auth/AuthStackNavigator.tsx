import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { VerifyEmailScreen } from '@/auth/verifyEmail/VerifyEmailScreen';
import { lazyScreen } from '@/shell/lazy/lazyScreen';

import { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from './login/LoginScreen';
import type { AuthStackParamList } from './authRoutes';
import { AuthContextProvider } from './shared/AuthContext';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The wizard, with the phone-number rules it alone checks, is fetched when a member starts registering.
const RegisterNavigator = lazyScreen('RegisterNavigator', () =>
  import('@/auth/register/RegisterNavigator').then((wizard) => wizard.RegisterNavigator),
);

/** The signed-out app: sign-in, registration, password reset and e-mail verification. */
export function AuthStackNavigator() {
  return (
    <AuthContextProvider>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Register" component={RegisterNavigator} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
        <Stack.Screen name="VerifyEmail" component={VerifyEmailScreen} />
      </Stack.Navigator>
    </AuthContextProvider>
  );
}

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The routes of the signed-out stack and their parameters. */
export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  VerifyEmail: { verificationEmail?: string } | undefined;
};

export type AuthStackNavigation = NativeStackNavigationProp<AuthStackParamList>;

/** The routes of the signed-out stack and their parameters. */
export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  VerifyEmail: { verificationEmail?: string } | undefined;
};

import type { RegisterData } from './registerData';

/** The routes of the registration wizard's stack and their parameters. */
export type RegisterStackParamList = {
  RegisterName: { stepIndex: number };
  RegisterEmail: { stepIndex: number };
  RegisterPassword: { stepIndex: number };
  RegisterPhoneNumber: { stepIndex: number };
  ReviewDetails: { registerData: RegisterData };
  RegisterInvitationCode: { stepIndex: number };
  RegisterVerificationEmail: { stepIndex: number };
  RegisterCodeVerification: { registerData: RegisterData; maskedPhoneNumber: string };
  VerifyEmail: { verificationEmail?: string } | undefined;
};

/** The routes of the wizard's one-question steps: each takes its place among the steps. */
export type RegisterStepRoute = {
  [Route in keyof RegisterStackParamList]: RegisterStackParamList[Route] extends { stepIndex: number } ? Route : never;
}[keyof RegisterStackParamList];

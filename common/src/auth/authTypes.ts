/** The token pair of a successful sign-in, registration or refresh, handed on as the server sent it. */
export interface AuthTokens {
  /** A JSON Web Token whose `user` claim carries the user. */
  accessToken: string;
  refreshToken: string;
}

/** The reply to a code request; the screens read the masked mobile number, other members pass unread. */
export interface TwoFactorCodeInfo {
  maskedPhoneNumber: string;
  [member: string]: unknown;
}

/** A tenant as the auth backend sends it (the members this client relies on). */
export interface AuthTenantRecord {
  id: string;
  name?: string;
  featureFlags?: string[];
  availableServiceTypes?: string[];
  [member: string]: unknown;
}

/** A user as the auth backend sends it. */
export interface AuthUserRecord {
  id: string;
  [member: string]: unknown;
}

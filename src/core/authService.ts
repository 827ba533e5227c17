import { jwtDecode } from 'jwt-decode';

import { errorLogDetails, type AuthTokens, type RequestMarks, type TwoFactorCodeInfo } from '@korvani/common';

import { activeSessionLogout } from '@/core/activeSessionLogout';
import { amplitudeDal } from '@/core/analytics/amplitudeDal';
import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { authRepo } from '@/core/authRepo';
import { clientGuidService } from '@/core/clientGuidService';
import { logger } from '@/core/logger';
import { SecureStorageSlot, secureStorageSingleton } from '@/core/secureStorage';

/**
 * Stores the new token pair; once both are written the member counts as signed in. The analytics calls run
 * afterwards and are not waited for: their failure is logged and never fails the sign-in.
 */
async function storeSession(tokens: AuthTokens, email: string, event: AmplitudeEvent): Promise<AuthTokens> {
  const store = secureStorageSingleton();
  await Promise.all([
    store.set(SecureStorageSlot.ACCESS_TOKEN, tokens.accessToken),
    store.set(SecureStorageSlot.REFRESH_TOKEN, tokens.refreshToken),
  ]);
  const report = (what: string, call: () => Promise<unknown>) =>
    Promise.resolve()
      .then(call)
      .catch((error: unknown) => logger().warn(`Analytics ${what} failed`, errorLogDetails(error)));
  void report('user property', () => amplitudeDal.setUserProperties({ email }));
  void report('event', () => amplitudeDal.logEvent(event));
  return tokens;
}

export const authService = {
  async getUserFromToken(): Promise<unknown> {
    const token = await secureStorageSingleton().get(SecureStorageSlot.ACCESS_TOKEN);
    return jwtDecode<{ user?: unknown }>(token).user;
  },

  async isAuthenticated(): Promise<boolean> {
    return Boolean(await secureStorageSingleton().getIfExists(SecureStorageSlot.ACCESS_TOKEN));
  },

  /** Signs in with the two-factor code. The e-mail and the code are trimmed; the password travels as typed. */
  async login(email: string, password: string, code: string): Promise<AuthTokens> {
    const clientGuid = await clientGuidService.getOrCreate();
    const tokens = await authRepo().Public.login2FA({
      email: email.trim(),
      password,
      code: code.trim(),
      clientGuid,
    });
    return storeSession(tokens, email, AmplitudeEvent.LOGIN);
  },

  async getRegisterCode({
    password,
    phoneNumber,
    token,
  }: {
    password: string;
    phoneNumber: string;
    token: string;
  }): Promise<TwoFactorCodeInfo> {
    const clientGuid = await clientGuidService.getOrCreate();
    return authRepo().Public.register2FAGenerateCode({ password, phoneNumber, clientGuid, type: 'patient', token });
  },

  async register({
    email,
    verificationEmail,
    password,
    phoneNumber,
    code,
    firstName,
    lastName,
    token,
  }: {
    email: string;
    verificationEmail: string;
    password: string;
    phoneNumber: string;
    code: string;
    firstName: string;
    lastName: string;
    token: string;
  }): Promise<AuthTokens> {
    const clientGuid = await clientGuidService.getOrCreate();
    const tokens = await authRepo().Public.registerPatient2FA({
      email,
      verificationEmail: verificationEmail.trim(),
      password,
      phoneNumber,
      code,
      clientGuid,
      firstName,
      lastName,
      token,
    });
    return storeSession(tokens, email, AmplitudeEvent.CREATE_ACCOUNT);
  },

  logout(): Promise<void> {
    return activeSessionLogout();
  },

  async getLoginCode(email: string, password: string): Promise<TwoFactorCodeInfo> {
    const clientGuid = await clientGuidService.getOrCreate();
    return authRepo().Public.login2FAGenerateCode({ email, password, clientGuid });
  },

  async requestResetPassword({ email }: { email: string }): Promise<void> {
    const clientGuid = await clientGuidService.getOrCreate();
    await authRepo().Public.requestResetPassword({ email, clientGuid });
  },

  async deactivateOwnAccount({ reasons }: { reasons: unknown }): Promise<void> {
    await authRepo().Authorised.deactivateOwnAccount({ reasons });
  },

  async requestEmailVerification({ email, password }: { email: string; password: string }): Promise<void> {
    const clientGuid = await clientGuidService.getOrCreate();
    await authRepo().Public.requestEmailVerification({ clientGuid, email, password });
  },

  /** The member's tenant: the first of the list. */
  async getMyTenant(marks?: RequestMarks) {
    const [tenant] = await authRepo().Authorised.getMyTenants(marks);
    if (!tenant) throw new Error('Tenant not found');
    return tenant;
  },
};

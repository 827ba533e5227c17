import { envelopeUtil, type ResponseEnvelope } from '../http/envelope';
import { HttpDal, type HttpInterceptor } from '../http/httpDal';
import { BackendType } from '../http/backendType';
import { restPath } from '../http/restPath';
import type { AuthTokens, TwoFactorCodeInfo } from './authTypes';

export interface AuthClientOptions {
  serverUrl?: string;
  interceptors?: HttpInterceptor[];
}

/** The auth backend's calls made without a token. */
export class AuthRepoPublic extends HttpDal {
  constructor({ serverUrl, interceptors = [] }: AuthClientOptions = {}) {
    super({ backendType: BackendType.AUTH, serverUrl, interceptors });
  }

  async login2FA(args: { email: string; password: string; clientGuid: string; code: string }): Promise<AuthTokens> {
    const { email, password, clientGuid, code } = args;
    const reply = await this._http.post<ResponseEnvelope<AuthTokens>>('/login/2fa', {
      email,
      password,
      clientGuid,
      code,
    });
    return envelopeUtil.require(reply.data, 'Login result not found');
  }

  async login2FAGenerateCode(args: {
    password: string;
    clientGuid: string;
    email: string;
  }): Promise<TwoFactorCodeInfo> {
    const { password, clientGuid, email } = args;
    const reply = await this._http.post<ResponseEnvelope<TwoFactorCodeInfo>>('/login/2fa/code', {
      password,
      clientGuid,
      email,
    });
    return envelopeUtil.require(reply.data, '2FA code expire date not found');
  }

  async registerPatient2FA(args: {
    code: string;
    email: string;
    password: string;
    clientGuid: string;
    phoneNumber: string;
    token: string;
    verificationEmail: string;
    lastName: string;
    firstName: string;
  }): Promise<AuthTokens> {
    const { code, email, password, clientGuid, phoneNumber, token, verificationEmail, lastName, firstName } = args;
    const reply = await this._http.post<ResponseEnvelope<AuthTokens>>('/register/patient/2fa', {
      code,
      email,
      password,
      clientGuid,
      phoneNumber,
      token,
      verificationEmail,
      lastName,
      firstName,
    });
    return envelopeUtil.require(reply.data, 'Register result not found');
  }

  async register2FAGenerateCode(args: {
    type: string;
    clientGuid: string;
    phoneNumber: string;
    password: string;
    token: string;
  }): Promise<TwoFactorCodeInfo> {
    const { type, clientGuid, phoneNumber, password, token } = args;
    const reply = await this._http.post<ResponseEnvelope<TwoFactorCodeInfo>>(restPath`/register/${type}/2fa/code`, {
      clientGuid,
      phoneNumber,
      password,
      token,
    });
    return envelopeUtil.require(reply.data, '2FA code expire date not found');
  }

  async requestResetPassword({ email, clientGuid }: { email: string; clientGuid: string }): Promise<void> {
    await this._http.post('/reset-password', { email: email.trim(), clientGuid });
  }

  async requestEmailVerification(args: { email: string; clientGuid: string; password: string }): Promise<void> {
    const { email, clientGuid, password } = args;
    await this._http.post('/verify-email', { email, clientGuid, password });
  }

  async resetPassword({ password, code, clientGuid }: { password: string; code: string; clientGuid: string }) {
    await this._http.post(restPath`/reset-password/${code}`, { password, clientGuid });
  }

  async fulfillInvitation(args: {
    password: string;
    clientGuid: string;
    phoneNumber: string;
    code: string;
    token: string;
  }): Promise<Record<string, unknown>> {
    const { password, clientGuid, phoneNumber, code, token } = args;
    const reply = await this._http.post<ResponseEnvelope<Record<string, unknown>>>(restPath`/invite/${token}`, {
      password,
      clientGuid,
      phoneNumber,
      code,
      token,
    });
    return envelopeUtil.require(reply.data, 'Invitation result not found');
  }

  async verifyEmail({ code }: { code: string }): Promise<void> {
    await this._http.post(restPath`/verify-email/${code}`);
  }
}

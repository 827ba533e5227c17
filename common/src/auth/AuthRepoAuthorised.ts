import { envelopeUtil, type ResponseEnvelope } from '../http/envelope';
import { HttpDal } from '../http/httpDal';
import { BackendType } from '../http/backendType';
import { restPath } from '../http/restPath';
import type { RestRecord } from '../models/baseModel';
import { tenantModelRestFormatter, type Tenant } from '../models/tenant';
import type { AuthClientOptions } from './AuthRepoPublic';
import type { AuthInvitationRecord, AuthTenantRecord, AuthTokens, AuthUserRecord } from './authTypes';

/** The header that marks the token refresh, so the bearer hook never refreshes the refresh itself. */
export const REFRESH_GRANT_HEADER = 'grant-type';
export const REFRESH_GRANT_VALUE = 'refresh-token';

/** The auth backend's calls made with the bearer token. */
export class AuthRepoAuthorised extends HttpDal {
  constructor({ serverUrl, interceptors = [] }: AuthClientOptions = {}) {
    super({ backendType: BackendType.AUTH, serverUrl, interceptors });
  }

  async refreshToken({ refreshToken, clientGuid }: { refreshToken: string; clientGuid: string }): Promise<AuthTokens> {
    const reply = await this._http.post<ResponseEnvelope<AuthTokens>>(
      '/refresh-token',
      { refreshToken, clientGuid },
      { headers: { [REFRESH_GRANT_HEADER]: REFRESH_GRANT_VALUE } },
    );
    return envelopeUtil.require(reply.data, 'Access token not found');
  }

  async getUsers(): Promise<AuthUserRecord[]> {
    const reply = await this._http.get<ResponseEnvelope<AuthUserRecord>>('/users');
    return envelopeUtil.list(reply.data);
  }

  async getUserById({ userId }: { userId: string }): Promise<AuthUserRecord | undefined> {
    const reply = await this._http.get<ResponseEnvelope<AuthUserRecord>>(restPath`/users/${userId}`);
    return envelopeUtil.first(reply.data);
  }

  async editUser({ user }: { user: AuthUserRecord }): Promise<AuthUserRecord | undefined> {
    const reply = await this._http.put<ResponseEnvelope<AuthUserRecord>>(restPath`/users/${user.id}`, user);
    return envelopeUtil.first(reply.data);
  }

  async getUsersByTenantId({ tenantId }: { tenantId: string }): Promise<AuthUserRecord[]> {
    const reply = await this._http.get<ResponseEnvelope<AuthUserRecord>>(restPath`/tenants/${tenantId}/users`);
    return envelopeUtil.list(reply.data);
  }

  async reTriggerUserCreated({ userId }: { userId: string }): Promise<void> {
    await this._http.get(restPath`/users/${userId}/re-trigger-created`);
  }

  async partialUpdateUser(args: { userId: string; userData: Record<string, unknown> }) {
    const reply = await this._http.patch<ResponseEnvelope<AuthUserRecord>>(
      restPath`/users/${args.userId}`,
      args.userData,
    );
    return envelopeUtil.first(reply.data);
  }

  async deactivateOwnAccount({ reasons }: { reasons: unknown }): Promise<void> {
    await this._http.post('/users/me/deactivate', { reasons });
  }

  async getMyTenants(): Promise<Tenant[]> {
    const reply = await this._http.get<ResponseEnvelope<RestRecord>>('/users/me/tenants');
    return envelopeUtil.list(reply.data).map(tenantModelRestFormatter);
  }

  async getTenants(): Promise<Record<string, unknown>[]> {
    const reply = await this._http.get<ResponseEnvelope<Record<string, unknown>>>('/tenants');
    return envelopeUtil.list(reply.data);
  }

  async getTenantById({ tenantId }: { tenantId: string }): Promise<AuthTenantRecord | undefined> {
    const reply = await this._http.get<ResponseEnvelope<AuthTenantRecord>>(restPath`/tenants/${tenantId}`);
    return envelopeUtil.first(reply.data);
  }

  async editTenant({ tenant }: { tenant: AuthTenantRecord }): Promise<AuthTenantRecord | undefined> {
    const reply = await this._http.put<ResponseEnvelope<AuthTenantRecord>>(restPath`/tenants/${tenant.id}`, tenant);
    return envelopeUtil.first(reply.data);
  }

  async createTenant({ tenant }: { tenant: Record<string, unknown> }): Promise<AuthTenantRecord | undefined> {
    const reply = await this._http.post<ResponseEnvelope<AuthTenantRecord>>('/tenants', tenant);
    return envelopeUtil.first(reply.data);
  }

  async getInvitationsByTenant({ tenantId }: { tenantId: string }): Promise<AuthInvitationRecord[]> {
    const reply = await this._http.get<ResponseEnvelope<AuthInvitationRecord>>(
      restPath`/tenants/${tenantId}/invitations`,
    );
    return envelopeUtil.list(reply.data);
  }

  async inviteAdvisor({ email }: { email: string }): Promise<void> {
    await this._http.post('/invitations/advisors', { email });
  }

  async removeInvitation({ invitationId }: { invitationId: string }): Promise<void> {
    await this._http.delete(restPath`/invitations/${invitationId}`);
  }

  async createPatientInvitation(args: { tenantId: string; token: string; expireDate: Date | string }): Promise<void> {
    const { tenantId, token, expireDate } = args;
    await this._http.post('/invitations/patients', { tenantId, token, expireDate });
  }

  async getAdvisorInvitations(): Promise<AuthInvitationRecord[]> {
    const reply = await this._http.get<ResponseEnvelope<AuthInvitationRecord>>('/invitations/type-advisor');
    return envelopeUtil.list(reply.data);
  }

  async getUserTenantRelation(): Promise<unknown[]> {
    const reply = await this._http.get<ResponseEnvelope>('/reports/user-tenant-relation');
    return envelopeUtil.list(reply.data);
  }

  async getUserCountByTenant(query: Record<string, unknown>): Promise<unknown[]> {
    const reply = await this._http.get<ResponseEnvelope>('/reports/user-count-by-tenant', { params: query });
    return envelopeUtil.list(reply.data);
  }
}

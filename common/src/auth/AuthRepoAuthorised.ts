import { envelopeUtil, type ResponseEnvelope } from '../http/envelope';
import { HttpDal, type RequestMarks } from '../http/httpDal';
import { BackendType } from '../http/backendType';
import { restPath } from '../http/restPath';
import type { RestRecord } from '../models/baseModel';
import { invitationModelRestFormatter, type Invitation } from '../models/carriedModels';
import { tenantModelRestFormatter, type Tenant } from '../models/tenant';
import { userModelRestFormatter, type User } from '../models/user';
import type { AuthClientOptions } from './AuthRepoPublic';
import type { AuthTenantRecord, AuthTokens, AuthUserRecord } from './authTypes';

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

  async getUsers(): Promise<User[]> {
    const reply = await this._http.get<ResponseEnvelope<RestRecord>>('/users');
    return envelopeUtil.list(reply.data).map(userModelRestFormatter);
  }

  /** The first record goes to the formatter whether it is there or not. */
  async getUserById({ userId }: { userId: string }): Promise<User> {
    const reply = await this._http.get<ResponseEnvelope<RestRecord>>(restPath`/users/${userId}`);
    return userModelRestFormatter(envelopeUtil.first(reply.data) as RestRecord);
  }

  async editUser({ user }: { user: AuthUserRecord }): Promise<User> {
    const reply = await this._http.put<ResponseEnvelope<RestRecord>>(restPath`/users/${user.id}`, user);
    return userModelRestFormatter(envelopeUtil.first(reply.data) as RestRecord);
  }

  async getUsersByTenantId({ tenantId }: { tenantId: string }): Promise<User[]> {
    const reply = await this._http.get<ResponseEnvelope<RestRecord>>(restPath`/tenants/${tenantId}/users`);
    return envelopeUtil.list(reply.data).map(userModelRestFormatter);
  }

  async reTriggerUserCreated({ userId }: { userId: string }): Promise<void> {
    await this._http.get(restPath`/users/${userId}/re-trigger-created`);
  }

  async partialUpdateUser(args: { userId: string; userData: Record<string, unknown> }): Promise<User> {
    const reply = await this._http.patch<ResponseEnvelope<RestRecord>>(restPath`/users/${args.userId}`, args.userData);
    return userModelRestFormatter(envelopeUtil.first(reply.data) as RestRecord);
  }

  async deactivateOwnAccount({ reasons }: { reasons: unknown }): Promise<void> {
    await this._http.post('/users/me/deactivate', { reasons });
  }

  async getMyTenants({ sessionLoad }: RequestMarks = {}): Promise<Tenant[]> {
    const reply = await this._http.get<ResponseEnvelope<RestRecord>>('/users/me/tenants', { sessionLoad });
    return envelopeUtil.list(reply.data).map(tenantModelRestFormatter);
  }

  async getTenants(): Promise<Record<string, unknown>[]> {
    const reply = await this._http.get<ResponseEnvelope<Record<string, unknown>>>('/tenants');
    return envelopeUtil.list(reply.data);
  }

  async getTenantById({ tenantId }: { tenantId: string }): Promise<Tenant> {
    const reply = await this._http.get<ResponseEnvelope<RestRecord>>(restPath`/tenants/${tenantId}`);
    return tenantModelRestFormatter(envelopeUtil.first(reply.data) as RestRecord);
  }

  async editTenant({ tenant }: { tenant: AuthTenantRecord }): Promise<Tenant> {
    const reply = await this._http.put<ResponseEnvelope<RestRecord>>(restPath`/tenants/${tenant.id}`, tenant);
    return tenantModelRestFormatter(envelopeUtil.first(reply.data) as RestRecord);
  }

  async createTenant({ tenant }: { tenant: Record<string, unknown> }): Promise<Tenant> {
    const reply = await this._http.post<ResponseEnvelope<RestRecord>>('/tenants', tenant);
    return tenantModelRestFormatter(envelopeUtil.first(reply.data) as RestRecord);
  }

  async getInvitationsByTenant({ tenantId }: { tenantId: string }): Promise<Invitation[]> {
    const reply = await this._http.get<ResponseEnvelope<RestRecord>>(restPath`/tenants/${tenantId}/invitations`);
    return envelopeUtil.list(reply.data).map(invitationModelRestFormatter);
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

  async getAdvisorInvitations(): Promise<Invitation[]> {
    const reply = await this._http.get<ResponseEnvelope<RestRecord>>('/invitations/type-advisor');
    return envelopeUtil.list(reply.data).map(invitationModelRestFormatter);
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

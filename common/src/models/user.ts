import { RefreshToken, Role, TempCode, TenantToUser } from './carriedModels';
import { BaseModel, baseModelService, formatModel, mapList, member, type RestRecord } from './baseModel';

export interface UserMeta {
  fullName?: string;
  firstName?: string;
  lastName?: string;
  type?: string;
}

const userFields = [
  'name',
  'password',
  'email',
  'phoneNumber',
  'emailVerifiedAt',
  'isPhoneNumberVerified',
  'isInactive',
  'meta',
  'deactivatedReasons',
] as const;

/** An account on the auth backend, reached only by the administration operations. */
export class User extends BaseModel {
  name!: string;
  password?: string;
  email!: string;
  phoneNumber?: string;
  emailVerifiedAt?: Date;
  isPhoneNumberVerified?: boolean;
  isInactive?: boolean;
  meta?: UserMeta;
  deactivatedReasons?: unknown;
  refreshTokens?: RefreshToken[];
  tempCodes?: TempCode[];
  roles?: Role[];
  tenantToUsers?: TenantToUser[];

  constructor(data?: RestRecord) {
    super(data);
    if (!data) return;
    baseModelService.cleanupThisModel({ _this: this, data, props: userFields });
    const lists = {
      refreshTokens: mapList(member(data, 'refreshTokens'), (entry) => new RefreshToken(entry)),
      tempCodes: mapList(member(data, 'tempCodes'), (entry) => new TempCode(entry)),
      roles: mapList(member(data, 'roles'), (entry) => new Role(entry)),
      tenantToUsers: mapList(member(data, 'tenantToUsers'), (entry) => new TenantToUser(entry)),
    };
    for (const [key, list] of Object.entries(lists)) {
      if (list) Object.assign(this, { [key]: list });
    }
  }
}

export const userModelRestFormatter = (data: RestRecord): User =>
  formatModel(new User(data), data, {
    emailVerifiedAt: baseModelService.parseDateUndefined({ date: member(data, 'emailVerifiedAt') }),
  });

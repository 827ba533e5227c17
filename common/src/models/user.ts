import { z } from 'zod';

import { schemaUtil } from '../validation/schemaUtil';
import { RefreshToken, Role, TempCode, TenantToUser } from './carriedModels';
import {
  BaseModel,
  baseModelSchema,
  baseModelService,
  formatModel,
  mapList,
  member,
  type RestRecord,
} from './baseModel';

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

const userMetaSchema = () =>
  z.object({ fullName: z.string(), firstName: z.string(), lastName: z.string(), type: z.string() }).optional();

/** The schemas of a user record to save and to update, each over the base keys. */
export const userSchema = () => ({
  save: z.object({
    ...baseModelSchema,
    name: z.string(),
    password: z.string(),
    email: schemaUtil.email(),
    phoneNumber: schemaUtil.phoneNumber().optional(),
    isPhoneNumberVerified: z.boolean().optional(),
    emailVerifiedAt: z.coerce.date().optional(),
    meta: userMetaSchema(),
  }),
  update: z.object({
    ...baseModelSchema,
    id: schemaUtil.primaryKey(),
    name: z.string().optional(),
    phoneNumber: schemaUtil.phoneNumber().optional(),
    meta: userMetaSchema(),
  }),
});

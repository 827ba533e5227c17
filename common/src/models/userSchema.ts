import * as z from 'zod/mini';

import { schemaUtil } from '../validation/schemaUtil';
import { baseModelSchema } from './baseModelSchema';

const userMetaSchema = () =>
  z.optional(z.object({ fullName: z.string(), firstName: z.string(), lastName: z.string(), type: z.string() }));

/** The schemas of a user record to save and to update, each over the base keys. */
export const userSchema = () => ({
  save: z.object({
    ...baseModelSchema,
    name: z.string(),
    password: z.string(),
    email: schemaUtil.email(),
    phoneNumber: z.optional(schemaUtil.phoneNumber()),
    isPhoneNumberVerified: z.optional(z.boolean()),
    emailVerifiedAt: z.optional(z.coerce.date()),
    meta: userMetaSchema(),
  }),
  update: z.object({
    ...baseModelSchema,
    id: schemaUtil.primaryKey(),
    name: z.optional(z.string()),
    phoneNumber: z.optional(schemaUtil.phoneNumber()),
    meta: userMetaSchema(),
  }),
});

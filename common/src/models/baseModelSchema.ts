import * as z from 'zod/mini';

/** The schema keys of the base fields, merged first into every model schema. */
export const baseModelSchema = {
  id: z.optional(z.string()),
  createdAt: z.optional(z.coerce.date()),
};

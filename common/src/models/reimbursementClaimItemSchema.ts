import * as z from 'zod/mini';

import { baseModelSchema } from './baseModelSchema';
import type { ReimbursementClaimItemField } from './reimbursementClaim';
import { ReimbursementClaimItemFertilityTreatmentType, ReimbursementClaimItemType } from './reimbursementClaimEnums';

/** A text that names the given values as its allowed ones without refusing others. */
const textNaming = (values: Record<string, string>, meta: { title?: string } = {}) =>
  z
    .string()
    .check(
      z.meta({ ...meta, examples: Object.values(values), description: 'one of the listed values, or another text' }),
    );

/** An optional text where the empty text counts as absent. */
const optionalText = (meta: { title: string; examples: string[] }) =>
  z.pipe(
    z.optional(z.string().check(z.meta(meta))),
    z.transform((text: string | undefined) => (text === '' ? undefined : text)),
  );

/**
 * A claim item: the base keys, then the item's own (each declared field, and only those). Titles are the fields'
 * names in messages. The app never validates against it; the backend's replies carry the claim rules.
 */
export const reimbursementClaimItemSchema = () =>
  z.object({
    ...baseModelSchema,
    ...itemFieldSchemas(),
  });

const itemFieldSchemas = () =>
  ({
    reimbursementClaimId: z.string().check(z.meta({ examples: ['00000000-0000-0000-0000-000000000000'] })),
    type: textNaming(ReimbursementClaimItemType),
    location: optionalText({ title: 'Who issued the invoice/receipt', examples: ['The Fertility Clinic'] }),
    consultant: optionalText({ title: 'Who did you see', examples: ['Some Doctor'] }),
    date: z.optional(z.string().check(z.meta({ title: 'When was this completed', examples: ['2022-12-31'] }))),
    paidDate: z.optional(z.string().check(z.meta({ title: 'When did you pay', examples: ['2022-12-31'] }))),
    value: z.optional(z.number().check(z.meta({ title: 'How much are you claiming for', examples: [12300] }))),
    currency: z.optional(z.string().check(z.meta({ title: 'Claim currency', examples: ['GBP'] }))),
    isTreatmentForPartner: z.optional(
      z.boolean().check(z.meta({ title: 'Is this claim for yourself or your partner', examples: [false] })),
    ),
    fertilityTreatmentType: z.optional(
      textNaming(ReimbursementClaimItemFertilityTreatmentType, {
        title: 'What type of treatment are you claiming for',
      }),
    ),
  }) satisfies Record<ReimbursementClaimItemField, unknown>;

import { z } from 'zod';

import { baseModelSchema } from './baseModel';
import { ReimbursementClaimItemFertilityTreatmentType, ReimbursementClaimItemType } from './reimbursementClaimEnums';

/** A text that names the given values as its allowed ones without refusing others. */
const textNaming = (values: Record<string, string>, meta: { title?: string } = {}) =>
  z
    .string()
    .meta({ ...meta, examples: Object.values(values), description: 'one of the listed values, or another text' });

/** An optional text where the empty text counts as absent. */
const optionalText = (meta: { title: string; examples: string[] }) =>
  z
    .string()
    .meta(meta)
    .optional()
    .transform((text) => (text === '' ? undefined : text));

/**
 * A claim item: the base keys, then the item's own. Titles are the fields' names in messages. The app never
 * validates against it; the backend's replies carry the claim rules.
 */
export const reimbursementClaimItemSchema = () =>
  z.object({
    ...baseModelSchema,
    reimbursementClaimId: z.string().meta({ examples: ['00000000-0000-0000-0000-000000000000'] }),
    type: textNaming(ReimbursementClaimItemType),
    location: optionalText({ title: 'Who issued the invoice/receipt', examples: ['The Fertility Clinic'] }),
    consultant: optionalText({ title: 'Who did you see', examples: ['Some Doctor'] }),
    date: z
      .string()
      .meta({ title: 'When was this completed', examples: ['2022-12-31'] })
      .optional(),
    paidDate: z
      .string()
      .meta({ title: 'When did you pay', examples: ['2022-12-31'] })
      .optional(),
    value: z
      .number()
      .meta({ title: 'How much are you claiming for', examples: [12300] })
      .optional(),
    currency: z
      .string()
      .meta({ title: 'Claim currency', examples: ['GBP'] })
      .optional(),
    isTreatmentForPartner: z
      .boolean()
      .meta({ title: 'Is this claim for yourself or your partner', examples: [false] })
      .optional(),
    fertilityTreatmentType: textNaming(ReimbursementClaimItemFertilityTreatmentType, {
      title: 'What type of treatment are you claiming for',
    }).optional(),
  });

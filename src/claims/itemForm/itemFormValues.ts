import type {
  ReimbursementClaimItem,
  ReimbursementClaimItemEditableField,
  ReimbursementClaimItemFileType,
} from '@korvani/common';

/** The fields the item form edits, in its order; they may name only fields an item edit sends. */
export const FORM_KEYS = [
  'location',
  'value',
  'currency',
  'consultant',
  'date',
  'isTreatmentForPartner',
  'paidDate',
  'fertilityTreatmentType',
] as const satisfies readonly ReimbursementClaimItemEditableField[];

export type FormKey = (typeof FORM_KEYS)[number];

/** The eight values of the item form, typed as the item holds them. */
export type ClaimItemFormValues = Pick<ReimbursementClaimItem, FormKey>;

/** The form's values as an item holds them. */
export function formValuesOf(item: ReimbursementClaimItem): ClaimItemFormValues {
  return Object.fromEntries(FORM_KEYS.map((key) => [key, item[key] ?? undefined])) as ClaimItemFormValues;
}

/** An empty text and no value read the same: a field typed into and emptied again is unchanged. */
const same = (a: unknown, b: unknown) => (a ?? '') === (b ?? '');

/** The fields whose value differs from the one last loaded. */
export function changedFields(loaded: ClaimItemFormValues, current: ClaimItemFormValues): Set<FormKey> {
  return new Set(FORM_KEYS.filter((key) => !same(loaded[key], current[key])));
}

/** The save request's body: the eight values, those without a value left out. */
export function editItemData(values: ClaimItemFormValues): Record<string, unknown> {
  return Object.fromEntries(FORM_KEYS.filter((key) => values[key] !== undefined).map((key) => [key, values[key]]));
}

/** The key of a file section's server messages. */
export const fileMessagesKey = (type: ReimbursementClaimItemFileType) => `reimbursementClaimItemFiles.${type}`;

/**
 * Whether a section's server messages are hidden: with messages on each of its values, once all of them
 * changed; otherwise once any of them changed.
 */
export function sectionMessagesHidden(
  keys: readonly FormKey[],
  messagesOf: (key: FormKey) => readonly string[] | undefined,
  changed: ReadonlySet<FormKey>,
): boolean {
  const onEach = keys.length > 1 && keys.every((key) => !!messagesOf(key)?.length);
  return onEach ? keys.every((key) => changed.has(key)) : keys.some((key) => changed.has(key));
}

/**
 * Whether the amount section's messages are hidden: with messages on both the currency and the amount,
 * once both changed; with messages on one of them, once either changed.
 */
export function amountMessagesHidden({
  currencyMessages,
  valueMessages,
  changed,
}: {
  currencyMessages?: readonly string[];
  valueMessages?: readonly string[];
  changed: ReadonlySet<FormKey>;
}): boolean {
  return sectionMessagesHidden(
    ['currency', 'value'],
    (key) => (key === 'currency' ? currencyMessages : valueMessages),
    changed,
  );
}

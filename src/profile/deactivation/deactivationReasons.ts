export const REASON_LABELS = [
  'No longer want support',
  'Not enough features',
  'Poor user experience',
  'Prefer an alternative provider',
  'Leaving / left my company',
  'Other',
] as const;

const OTHER = REASON_LABELS.length - 1;

export const DEACTIVATION_MESSAGES = {
  noReason: 'You need to select at least one options.',
  otherText: 'You need to specify other reason.',
} as const;

export interface DeactivationForm {
  /** One tick per reason, in the order of the labels. */
  ticks: readonly boolean[];
  text: string;
}

export interface DeactivationCheck {
  noReason: boolean;
  otherText: boolean;
  messages: string[];
}

/** The form's marks and its messages, in their order. */
export function checkDeactivation({ ticks, text }: DeactivationForm): DeactivationCheck {
  const noReason = !ticks.some(Boolean);
  const otherText = Boolean(ticks[OTHER]) && text.trim() === '';
  const messages: string[] = [];
  if (noReason) messages.push(DEACTIVATION_MESSAGES.noReason);
  if (otherText) messages.push(DEACTIVATION_MESSAGES.otherText);
  return { noReason, otherText, messages };
}

/** The reasons sent: the ticked labels but "Other", then the free text when there is any. */
export function deactivationReasons({ ticks, text }: DeactivationForm): string[] {
  const reasons: string[] = REASON_LABELS.slice(0, OTHER).filter((_, index) => ticks[index]);
  const detail = text.trim();
  if (detail !== '') reasons.push(`Other: ${detail}`);
  return reasons;
}

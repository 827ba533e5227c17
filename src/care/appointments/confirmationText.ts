import { displayText, type Appointment } from '@korvani/common';

const QUESTIONNAIRE_SENTENCE =
  'Please take 10-15 minutes to complete your Medical History Questionnaire below prior to your appointment. ';

/**
 * The paragraph of the booking confirmation: the member's first name, the confirmation, the questionnaire
 * request while the member's questionnaire is not on record, and the closing line. Without a first name the
 * paragraph starts at the confirmation.
 */
export function confirmationText(person: Appointment['person'], hasQuestionnaire: boolean): string {
  const firstName = displayText(person?.firstName);
  const greeting = firstName
    ? `${firstName}, we have confirmed your appointment. `
    : 'We have confirmed your appointment. ';
  return `${greeting}${hasQuestionnaire ? '' : QUESTIONNAIRE_SENTENCE}We look forward to speaking with you!`;
}

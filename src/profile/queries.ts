import type { QuestionnaireAnswerForEnum } from '@korvani/common';

import { coreRepo } from '@/core/coreRepo';
import { coreService } from '@/core/coreService';
import { messageRepo } from '@/core/messageRepo';

/*
 * The profile's reads. Each screen loads once per mount and holds what it read itself, so these are plain
 * requests rather than cached queries.
 */

/** The member as the backend holds them now. */
export const fetchMe = () => coreService.getMe();

/** A questionnaire with its sections and questions, by its key. */
export const questionnaireByType = (type: string) => coreRepo().Authorised.getByType(type);

/** Whether the subject has an answer record for the questionnaire of that key; fails as a request fails. */
export async function hasQuestionnaireAnswers(
  type: string | undefined,
  enteredFor: QuestionnaireAnswerForEnum,
): Promise<boolean> {
  if (!type) return false;
  const repo = coreRepo().Authorised;
  const questionnaire = await repo.getByType(type);
  await repo.getAnswers(questionnaire.id, enteredFor);
  return true;
}

const NO_RECORD = 'Questionnaire result not found';

/** The saved answers of a subject; none when the backend holds no record. Any other failure fails. */
export async function savedAnswerEntries(questionnaireId: string, enteredFor: QuestionnaireAnswerForEnum) {
  try {
    const record = await coreRepo().Authorised.getAnswers(questionnaireId, enteredFor);
    return { recordId: record.id, entries: record.answers };
  } catch (error) {
    if (error instanceof Error && error.message === NO_RECORD) return { recordId: undefined, entries: [] };
    throw error;
  }
}

/** The notification permissions the backend offers. */
export const availableNotificationPermissions = () => messageRepo().Authorised.getAvailableNotificationPermissions();

/** The member's own notification permissions. */
export const myNotificationPermissions = () => messageRepo().Authorised.getMyNotificationPermissions();

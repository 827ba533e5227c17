import type { Question, QuestionnaireAnswerEntry, QuestionnaireSection, QuestionOption } from '@korvani/common';

/** The answers of one screen by question id, in the order in which each question was first answered. */
export type AnswersMap = Map<string, QuestionnaireAnswerEntry>;

/**
 * The map of a saved record's entries; a later entry for a question replaces an earlier one in its place. The
 * record comes as the server sent it: entries without a question id are left out, and anything but a list
 * of entries holds none.
 */
export function answersFromEntries(entries: readonly QuestionnaireAnswerEntry[] | undefined): AnswersMap {
  const answers: AnswersMap = new Map();
  if (!Array.isArray(entries)) return answers;
  for (const entry of entries as unknown[]) {
    const questionId =
      typeof entry === 'object' && entry !== null ? (entry as { questionId?: unknown }).questionId : undefined;
    if (typeof questionId === 'string') answers.set(questionId, entry as QuestionnaireAnswerEntry);
  }
  return answers;
}

/** The required questions of a section without an entry (an empty text counts as an answer). */
export function missingQuestions(section: QuestionnaireSection, answers: AnswersMap): string[] {
  return section.questions
    .filter((question) => question.required && !answers.has(question.questionId))
    .map((question) => question.questionId);
}

/** A selection's options, sorted by their key in the device's text order. */
export function sortedOptions(question: Pick<Question, 'options'>): QuestionOption[] {
  return [...(question.options ?? [])].sort((a, b) => String(a.value).localeCompare(String(b.value)));
}

/** The question's title, marked when an answer is required. */
export const questionTitle = (question: Pick<Question, 'questionText' | 'required'>): string =>
  question.required ? `${question.questionText} *` : question.questionText;

/** The text a select shows for an entry: the chosen option's text, or nothing. */
export function optionTextOf(entry: QuestionnaireAnswerEntry | undefined): string {
  const value = entry?.value;
  if (value && typeof value === 'object' && typeof value.optionText === 'string') return value.optionText;
  return '';
}

/** The typed text of an entry, or nothing. */
export const textOf = (entry: QuestionnaireAnswerEntry | undefined): string | undefined =>
  typeof entry?.value === 'string' ? entry.value : undefined;

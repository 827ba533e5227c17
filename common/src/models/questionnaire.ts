/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a table of constants with a type of the same name */
import { BaseModel, baseModelService, formatModel, member, recordList, type RestRecord } from './baseModel';

/** Wire values equal the member names. */
export const QuestionTypes = {
  TEXT_INPUT: 'TEXT_INPUT',
  SELECTION_GROUP: 'SELECTION_GROUP',
} as const;
export type QuestionTypes = (typeof QuestionTypes)[keyof typeof QuestionTypes];

/** Whom an answer record is for; a path segment of the answer operations. */
export const QuestionnaireAnswerForEnum = {
  ME: 'me',
  PARTNER: 'partner',
} as const;
export type QuestionnaireAnswerForEnum = (typeof QuestionnaireAnswerForEnum)[keyof typeof QuestionnaireAnswerForEnum];

export interface QuestionOption {
  /** The text shown. */
  optionText: string;
  /** The option's key; options are listed sorted by it. */
  value: string;
}

export interface Question {
  questionId: string;
  /** Markdown for text questions. */
  questionText: string;
  questionType: QuestionTypes;
  required: boolean;
  options?: QuestionOption[];
}

export interface QuestionnaireSection {
  sectionId: string;
  name: string;
  questions: Question[];
}

/** The typed text of a text question, or the whole chosen option of a selection. */
export interface QuestionnaireAnswerEntry {
  questionId: string;
  value: string | QuestionOption;
}

export class Questionnaire extends BaseModel {
  questionnaireSections!: QuestionnaireSection[];

  constructor(data?: RestRecord) {
    super(data);
    if (data) baseModelService.cleanupThisModel({ _this: this, data, props: ['questionnaireSections'] });
  }
}

/** One questionnaire's answers for one subject. */
export class QuestionnaireAnswer extends BaseModel {
  answers!: QuestionnaireAnswerEntry[];

  constructor(data?: RestRecord) {
    super(data);
    if (data) baseModelService.cleanupThisModel({ _this: this, data, props: ['answers'] });
  }
}

/** An answer record as the backend sent it (what reading the answers gives). */
export interface QuestionnaireAnswerAsSent {
  id: string;
  answers: QuestionnaireAnswerEntry[];
  createdAt?: string;
}

/** A question as sent, with only the records of its options (none when it holds no list of them). */
function questionOf(question: Question): Question {
  const { options: _options, ...rest } = question;
  const options = recordList<QuestionOption>(question.options);
  return options ? { ...rest, options } : rest;
}

/** A section as sent, with only the records of its questions (none when it holds no list of them). */
const sectionOf = (section: QuestionnaireSection): QuestionnaireSection => ({
  ...section,
  questions: (recordList<Question>(member(section, 'questions')) ?? []).map(questionOf),
});

/** The sections and questions as sent; entries that are no records are left out, a missing list is empty. */
export const questionnaireModelRestFormatter = (data: RestRecord): Questionnaire =>
  formatModel(new Questionnaire(data), data, {
    questionnaireSections: recordList<QuestionnaireSection>(member(data, 'questionnaireSections'))?.map(sectionOf),
  });

/** The answers as sent; entries that are no records are left out. */
export const questionnaireAnswerModelRestFormatter = (data: RestRecord): QuestionnaireAnswer =>
  formatModel(new QuestionnaireAnswer(data), data, {
    answers: recordList<QuestionnaireAnswerEntry>(member(data, 'answers')),
  });

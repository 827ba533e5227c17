import { advisorModelRestFormatter, advisorToPersonInfo } from './advisor';
import { appointmentModelRestFormatter } from './appointment';
import { type RestRecord } from './baseModel';
import { reimbursementInfoModelRestFormatter, tokenModelRestFormatter } from './carriedModels';
import {
  educationArticleModelRestFormatter,
  educationVideoModelRestFormatter,
  educationWebinarModelRestFormatter,
} from './education';
import { fileModelRestFormatter } from './fileInfo';
import {
  QuestionnaireAnswerForEnum,
  questionnaireAnswerModelRestFormatter,
  questionnaireModelRestFormatter,
} from './questionnaire';
import { reimbursementClaimFileModelRestFormatter } from './reimbursementClaim';
import { tenantModelRestFormatter } from './tenant';

const created = '2022-12-01T09:00:00.000Z';
const base = { id: 'id-1', createdAt: created };
const extra = { somethingElse: 'not a field' };

const section = {
  sectionId: 's-1',
  name: 'About you',
  questions: [
    {
      questionId: 'q-1',
      questionText: 'How are you?',
      questionType: 'SELECTION_GROUP',
      required: true,
      options: [{ optionText: 'Fine', value: 'b' }],
    },
  ],
};

describe.each<[string, (data: RestRecord) => object, RestRecord, object]>([
  [
    'tenantModelRestFormatter',
    tenantModelRestFormatter,
    { name: 'Acme Ltd', featureFlags: ['CHAT', 'NEW_THING'], availableServiceTypes: ['st-1'] },
    { name: 'Acme Ltd', featureFlags: ['CHAT', 'NEW_THING'], availableServiceTypes: ['st-1'] },
  ],
  [
    'advisorModelRestFormatter',
    advisorModelRestFormatter,
    { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com', profileImageFileId: 'f-2' },
    { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com', profileImageFileId: 'f-2' },
  ],
  [
    'educationArticleModelRestFormatter',
    educationArticleModelRestFormatter,
    { title: 'Guide', summary: 'In short', imageFileId: 'img-1', pdfFileId: 'pdf-1' },
    { title: 'Guide', summary: 'In short', imageFileId: 'img-1', pdfFileId: 'pdf-1' },
  ],
  [
    'educationWebinarModelRestFormatter',
    educationWebinarModelRestFormatter,
    { title: 'Live', description: 'Talk', startDateTime: '2023-01-10T18:00:00.000Z', externalLink: 'https://x.test' },
    {
      title: 'Live',
      description: 'Talk',
      startDateTime: new Date('2023-01-10T18:00:00.000Z'),
      externalLink: 'https://x.test',
    },
  ],
  [
    'educationVideoModelRestFormatter',
    educationVideoModelRestFormatter,
    { title: 'Video', videoFileId: 'v-1' },
    { title: 'Video', videoFileId: 'v-1' },
  ],
  [
    'questionnaireModelRestFormatter',
    questionnaireModelRestFormatter,
    { questionnaireSections: [section] },
    { questionnaireSections: [section] },
  ],
  [
    'questionnaireAnswerModelRestFormatter',
    questionnaireAnswerModelRestFormatter,
    { answers: [{ questionId: 'q-1', value: { optionText: 'Fine', value: 'b' } }] },
    { answers: [{ questionId: 'q-1', value: { optionText: 'Fine', value: 'b' } }] },
  ],
  [
    'reimbursementClaimFileModelRestFormatter',
    reimbursementClaimFileModelRestFormatter,
    { reimbursementClaimId: 'c-1', fileId: 'file-1' },
    { reimbursementClaimId: 'c-1', fileId: 'file-1' },
  ],
  ['fileModelRestFormatter', fileModelRestFormatter, { name: 'scan.pdf' }, { name: 'scan.pdf' }],
])('%s', (_name, formatter, fields, expected) => {
  it('copies its fields, adds the base fields with createdAt as a date, and drops the rest', () => {
    const formatted = formatter({ ...base, ...fields, ...extra });
    expect(formatted).toEqual({ id: 'id-1', createdAt: new Date(created), ...expected });
    expect(Object.getPrototypeOf(formatted)).toBe(Object.prototype);
  });

  it('leaves out members the reply does not hold', () => {
    expect(formatter({ id: 'id-2' })).toEqual({ id: 'id-2' });
  });
});

describe.each([
  ['tokenModelRestFormatter', tokenModelRestFormatter],
  ['reimbursementInfoModelRestFormatter', reimbursementInfoModelRestFormatter],
])('%s', (_name, formatter) => {
  it('keeps every member as sent, with createdAt as a date', () => {
    expect(formatter({ ...base, amount: 5, kind: 'x' })).toEqual({
      id: 'id-1',
      createdAt: new Date(created),
      amount: 5,
      kind: 'x',
    });
  });
});

describe('appointmentModelRestFormatter', () => {
  const reply = {
    ...base,
    name: 'Discovery call',
    start: '2023-01-10T10:00:00.000Z',
    end: '2023-01-10T10:30:00.000Z',
    isInactive: false,
    person: { id: 'p-1', firstName: 'Alex', createdAt: created },
    advisor: { id: 'a-1', createdAt: created, firstName: 'Ada', lastName: 'Lovelace', secret: 'dropped' },
  };

  it('holds start and end as dates and formats the advisor', () => {
    const appointment = appointmentModelRestFormatter(reply);
    expect(appointment).toEqual({
      id: 'id-1',
      createdAt: new Date(created),
      name: 'Discovery call',
      start: new Date('2023-01-10T10:00:00.000Z'),
      end: new Date('2023-01-10T10:30:00.000Z'),
      isInactive: false,
      person: { id: 'p-1', firstName: 'Alex', createdAt: created },
      advisor: { id: 'a-1', createdAt: new Date(created), firstName: 'Ada', lastName: 'Lovelace' },
    });
  });

  it('turns its advisor into what the avatar reads', () => {
    const { advisor } = appointmentModelRestFormatter({
      ...reply,
      advisor: { ...reply.advisor, email: 'ada@example.com', profileImageFileId: 'f-2' },
    });
    expect(advisorToPersonInfo(advisor!)).toEqual({
      id: 'a-1',
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      profileImageFileId: 'f-2',
    });
  });

  it('has no advisor when the reply nests none', () => {
    const { advisor: _advisor, ...withoutAdvisor } = reply;
    expect(appointmentModelRestFormatter(withoutAdvisor)).not.toHaveProperty('advisor');
  });
});

describe('QuestionnaireAnswerForEnum', () => {
  it('sends its subjects in lower case, so reading and writing answers use one path', () => {
    expect(Object.values(QuestionnaireAnswerForEnum)).toEqual(['me', 'partner']);
    expect(QuestionnaireAnswerForEnum.PARTNER.toLowerCase()).toBe(QuestionnaireAnswerForEnum.PARTNER);
  });
});

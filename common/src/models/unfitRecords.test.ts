/**
 * Records that do not fit their model: a date that does not parse, a text member sent as a number or an
 * object, a list that is no list or holds null. The formatters hold what they cannot read as absent, so the
 * screens reading a model never meet a value of the wrong kind.
 */
import { conversationModelRestFormatter, messageModelRestFormatter } from '../message/messageModels';
import { appointmentModelRestFormatter } from './appointment';
import { educationWebinarModelRestFormatter } from './education';
import { personModelRestFormatter } from './person';
import { questionnaireAnswerModelRestFormatter, questionnaireModelRestFormatter } from './questionnaire';
import { reimbursementClaimModelRestFormatter } from './reimbursementClaim';
import { tenantModelRestFormatter } from './tenant';

const created = '2024-03-01T10:00:00.000Z';

describe('a message that does not fit', () => {
  it.each([
    ['missing', undefined],
    ['not a date', 'yesterday-ish'],
    ['an object', { at: 1 }],
  ])('has no createdAt when the reply has it %s', (_, createdAt) => {
    const message = messageModelRestFormatter({ id: 'm1', createdAt, text: 'Hello', ownerUserId: 'u1' });
    expect(message).toEqual({ id: 'm1', text: 'Hello', ownerUserId: 'u1' });
  });

  it.each([
    ['a number', 42],
    ['an object', { en: 'Hello' }],
    ['a list', ['Hello']],
  ])('leaves out a text sent as %s and keeps the rest', (_, text) => {
    const message = messageModelRestFormatter({ id: 'm1', createdAt: created, text, ownerUserId: 'u1' });
    expect(message).toEqual({ id: 'm1', createdAt: new Date(created), ownerUserId: 'u1' });
  });

  it('leaves out meta data that is no record', () => {
    const message = messageModelRestFormatter({ id: 'm1', isMeta: 'yes', metaData: 'attachment', conversation: 7 });
    expect(message).toEqual({ id: 'm1' });
  });

  it('has no id when the reply sends a number', () => {
    expect(conversationModelRestFormatter({ id: 12, createdAt: created })).toEqual({ createdAt: new Date(created) });
  });
});

describe('the member record that does not fit', () => {
  it.each([
    ['a number', 12],
    ['an object', { given: 'Alex' }],
    ['null', null],
  ])('leaves out a firstName sent as %s and keeps the other names', (_, firstName) => {
    const person = personModelRestFormatter({ id: 'p1', firstName, lastName: 'Morgan', email: 'a@b.example' });
    expect(person).not.toHaveProperty('firstName');
    expect(person).toMatchObject({ id: 'p1', lastName: 'Morgan', email: 'a@b.example' });
  });

  it.each([
    ['an ISO time', '1990-05-01T00:00:00.000Z'],
    ['a day that does not exist', '1990-02-30'],
    ['another format', '01/05/1990'],
  ])('keeps a birthDate that is %s as the stored text, without a dateOfBirth', (_, birthDate) => {
    const person = personModelRestFormatter({ id: 'p1', birthDate, dateOfBirth: 'not a date' });
    expect(person.birthDate).toBe(birthDate);
    expect(person).not.toHaveProperty('dateOfBirth');
  });

  it('keeps only the records of its tenants and leaves out meta that is no record', () => {
    const person = personModelRestFormatter({ id: 'p1', tenants: [null, { id: 't1', name: 'Acme' }, 3], meta: 'x' });
    expect(person.tenants).toEqual([{ id: 't1', name: 'Acme' }]);
    expect(person).not.toHaveProperty('meta');
  });

  it('has no tenants when the reply sends an object for them', () => {
    expect(personModelRestFormatter({ id: 'p1', tenants: { id: 't1' } })).not.toHaveProperty('tenants');
  });
});

describe('a claim that does not fit', () => {
  it.each([
    ['a text that is no date', 'soon', undefined],
    ['an object', { at: 1 }, undefined],
    ['a number that is not finite', Number.NaN, undefined],
    ['a date text', created, Date.parse(created)],
    ['milliseconds', 1_700_000_000_000, 1_700_000_000_000],
  ])('reads a submittedAt sent as %s', (_, submittedAt, held) => {
    const claim = reimbursementClaimModelRestFormatter({ id: 'c1', status: 'SUBMITTED', submittedAt });
    expect(claim.submittedAt).toBe(held);
    expect(claim.status).toBe('SUBMITTED');
  });

  it('keeps only the records of its items and leaves out a value that is no number', () => {
    const claim = reimbursementClaimModelRestFormatter({
      id: 'c1',
      value: '12.00',
      reimbursementClaimItems: [null, { id: 'i1', location: 5, consultant: 'Dr Okafor' }],
    });
    expect(claim).not.toHaveProperty('value');
    expect(claim.reimbursementClaimItems).toEqual([{ id: 'i1', consultant: 'Dr Okafor' }]);
  });

  it('has no items when the reply sends an object for them', () => {
    const claim = reimbursementClaimModelRestFormatter({ id: 'c1', reimbursementClaimItems: { id: 'i1' } });
    expect(claim).not.toHaveProperty('reimbursementClaimItems');
  });
});

describe('other records that do not fit', () => {
  it('a tenant keeps only the texts of its lists, and no lists sent as objects', () => {
    const tenant = tenantModelRestFormatter({
      id: 't1',
      name: 7,
      featureFlags: ['CHAT', null, 3],
      availableServiceTypes: {},
    });
    expect(tenant).toEqual({ id: 't1', featureFlags: ['CHAT'] });
  });

  it('an appointment has no start that does not parse, and no title that is no text', () => {
    const appointment = appointmentModelRestFormatter({ id: 'a1', name: 3, start: 'soon', end: created, person: 'x' });
    expect(appointment).toEqual({ id: 'a1', end: new Date(created) });
  });

  it('a webinar has no start that does not parse', () => {
    const webinar = educationWebinarModelRestFormatter({ id: 'w1', title: 'Live', startDateTime: 'tonight' });
    expect(webinar).toEqual({ id: 'w1', title: 'Live' });
  });

  it('a questionnaire keeps only the records of its sections, questions and options; missing questions are none', () => {
    const questionnaire = questionnaireModelRestFormatter({
      id: 'q1',
      questionnaireSections: [
        null,
        { sectionId: 's1', name: 'General', questions: { q: 1 } },
        { sectionId: 's2', name: 'More', questions: [null, { questionId: 'q2', options: [null, { value: 'a' }] }] },
        { sectionId: 's3', name: 'Last', questions: [{ questionId: 'q3', options: 'none' }] },
      ],
    });
    expect(questionnaire.questionnaireSections).toEqual([
      { sectionId: 's1', name: 'General', questions: [] },
      { sectionId: 's2', name: 'More', questions: [{ questionId: 'q2', options: [{ value: 'a' }] }] },
      { sectionId: 's3', name: 'Last', questions: [{ questionId: 'q3' }] },
    ]);
    expect(questionnaireModelRestFormatter({ id: 'q1', questionnaireSections: {} })).toEqual({ id: 'q1' });
  });

  it('an answer record keeps only the records of its answers, and none sent as an object', () => {
    const answers = [null, { questionId: 'q1', value: 'Asthma' }];
    expect(questionnaireAnswerModelRestFormatter({ id: 'a1', answers }).answers).toEqual([answers[1]]);
    expect(questionnaireAnswerModelRestFormatter({ id: 'a1', answers: {} })).toEqual({ id: 'a1' });
  });
});

import { Token } from './carriedModels';
import { Advisor } from './advisor';
import { Patient, patientModelRestFormatter } from './patient';
import { Person, personModelRestFormatter } from './person';
import { Gender, PersonType } from './personEnums';
import { PERSON_FIELDS, PERSON_TEXT_FIELDS, type PersonField } from './personFields';

const reply = {
  id: 'p-1',
  createdAt: '2022-03-04T05:06:07.000Z',
  updatedAt: '2022-03-05T00:00:00.000Z',
  firstName: 'Alex',
  lastName: 'Morgan',
  email: 'alex@example.com',
  authUserId: 'u-1',
  phoneNumber: '+447911123456',
  birthDate: '1990-05-01',
  dateOfBirth: '1990-05-01T00:00:00.000Z',
  birthGender: 'female',
  gender: 'non-binary',
  relationshipStatus: 'same-sex',
  homeAddress: '1 High Street',
  postcode: 'AB1 2CD',
  nationality: 'British',
  employerName: 'Acme',
  occupation: 'Engineer',
  tenants: [{ id: 't-1', name: 'Acme Ltd' }],
  description: 'About me',
  meta: { hasAlreadyBookedAppointment: true },
  profileImageFileId: 'f-1',
  pronoun: 'they-them-theirs',
  type: 'patient',
  employeeNumber: 'E-7',
  partnerName: 'Sam',
  tokens: [{ id: 'tok-1', value: 'x' }],
  unknownMember: 'dropped',
} satisfies Record<PersonField | 'id' | 'createdAt' | 'updatedAt' | 'tokens' | 'unknownMember', unknown>;

describe('Person', () => {
  it('copies its fields in order after the base fields, and nothing else', () => {
    expect(Object.keys(new Person(reply))).toEqual([
      'id',
      'createdAt',
      'firstName',
      'lastName',
      'email',
      'authUserId',
      'phoneNumber',
      'birthDate',
      'dateOfBirth',
      'birthGender',
      'gender',
      'relationshipStatus',
      'homeAddress',
      'postcode',
      'nationality',
      'employerName',
      'occupation',
      'tenants',
      'description',
      'meta',
      'profileImageFileId',
      'pronoun',
      'type',
      'employeeNumber',
      'partnerName',
      'tokens',
    ]);
  });

  it('stays empty without a record', () => {
    expect(Object.keys(new Person())).toEqual([]);
  });

  it('wraps each token in a Token', () => {
    const person = new Person(reply);
    expect(person.tokens?.[0]).toBeInstanceOf(Token);
    expect(person.tokens?.[0]).toMatchObject({ id: 'tok-1', value: 'x' });
  });

  it.each([
    [{ type: 'patient' }, PersonType.ADVISOR, PersonType.ADVISOR],
    [{}, PersonType.PATIENT, PersonType.PATIENT],
    [{ type: 'advisor' }, undefined, PersonType.ADVISOR],
    [{}, undefined, undefined],
    [undefined, PersonType.ADVISOR, undefined],
  ])('built from %j with the type %s holds %s', (record, type, expected) => {
    expect(new Person(record, type).type).toBe(expected);
  });

  it('fails for a type other than advisor or patient', () => {
    expect(() => new Person({ type: 'admin' })).toThrow('Unknown person type [admin]');
    expect(() => new Person({}, 'admin' as PersonType)).toThrow('Unknown person type [admin]');
  });

  it('takes its type from an advisor or patient model it is built from', () => {
    expect(new Person(new Advisor({ id: 'a-1', firstName: 'Ada' })).type).toBe(PersonType.ADVISOR);
    expect(new Person(new Patient({ id: 'p-2', firstName: 'Pat' })).type).toBe(PersonType.PATIENT);
  });
});

describe('personModelRestFormatter', () => {
  it('gives a plain record with the base fields, dates parsed and enumerations looked up', () => {
    const person = personModelRestFormatter(reply);
    expect(person).not.toBeInstanceOf(Person);
    expect(person).toMatchObject({
      id: 'p-1',
      createdAt: new Date('2022-03-04T05:06:07.000Z'),
      birthDate: '1990-05-01',
      dateOfBirth: new Date('1990-05-01T00:00:00.000Z'),
      birthGender: 'female',
      gender: Gender.NON_BINARY,
      relationshipStatus: 'same-sex',
      pronoun: 'they-them-theirs',
      type: 'patient',
      tenants: [{ id: 't-1', name: 'Acme Ltd' }],
      meta: { hasAlreadyBookedAppointment: true },
    });
    expect(person.tokens?.[0]).toBeInstanceOf(Token);
    expect(person).not.toHaveProperty('unknownMember');
    expect(person).not.toHaveProperty('updatedAt');
  });

  it('keeps birthDate as text and holds no dateOfBirth when the reply sends none', () => {
    const { dateOfBirth: _dateOfBirth, ...withoutDate } = reply;
    const person = personModelRestFormatter(withoutDate);
    expect(person.birthDate).toBe('1990-05-01');
    expect(person).not.toHaveProperty('dateOfBirth');
  });

  it.each([
    ['gender', 'Non-Binary'],
    ['birthGender', 'intersex'],
    ['pronoun', 'she/her'],
    ['relationshipStatus', 'married'],
    ['gender', ''],
  ])('holds an unknown %s %j as absent', (field, value) => {
    const person = personModelRestFormatter({ ...reply, [field]: value });
    expect(person).not.toHaveProperty(field);
  });

  it('formats a person without a type and fails for an unknown one', () => {
    const { type: _type, ...untyped } = reply;
    expect(personModelRestFormatter(untyped)).not.toHaveProperty('type');
    expect(() => personModelRestFormatter({ ...reply, type: 'admin' })).toThrow('Unknown person type [admin]');
  });

  it('fails when given nothing', () => {
    expect(() => personModelRestFormatter(undefined as unknown as object)).toThrow();
  });

  it.each(PERSON_FIELDS)('carries the declared field %s when the reply holds only it', (field) => {
    expect(reply).toHaveProperty(field);
    const held = field === 'dateOfBirth' ? new Date(reply.dateOfBirth) : reply[field];
    expect(personModelRestFormatter({ id: 'p-9', [field]: reply[field] })).toEqual({ id: 'p-9', [field]: held });
  });

  it.each(PERSON_TEXT_FIELDS)('leaves out the text field %s when the reply sends it as a number', (field) => {
    expect(personModelRestFormatter({ id: 'p-9', [field]: 7 })).toEqual({ id: 'p-9' });
  });
});

describe('Patient', () => {
  it('copies its own fields only, without a type check', () => {
    const patient = patientModelRestFormatter({ ...reply, type: 'admin', gender: 'Non-Binary' });
    expect(Object.keys(patient)).toEqual([
      'id',
      'createdAt',
      'firstName',
      'lastName',
      'email',
      'authUserId',
      'tenants',
      'meta',
      'profileImageFileId',
      'birthDate',
      'employerName',
      'homeAddress',
      'postcode',
      'birthGender',
      'pronoun',
      'relationshipStatus',
      'nationality',
      'occupation',
      'employeeNumber',
      'partnerName',
      'dateOfBirth',
    ]);
    expect(patient.dateOfBirth).toEqual(new Date('1990-05-01T00:00:00.000Z'));
  });
});

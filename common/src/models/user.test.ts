import { isValidPhoneNumber } from 'libphonenumber-js/max';

import { registerPhoneNumberCheck } from '../validation/dataSetChecks';
import { validationUtil } from '../validation/validationUtil';
import { RefreshToken, Role, TempCode, TenantToUser } from './carriedModels';
import { User, userModelRestFormatter } from './user';
import { userSchema } from './userSchema';

// The app hands the numbering plans in from the code that checks phone numbers.
beforeAll(() => registerPhoneNumberCheck(isValidPhoneNumber));

const reply = {
  id: 'u-1',
  createdAt: '2022-01-01T00:00:00.000Z',
  name: 'alex',
  email: 'alex@example.com',
  phoneNumber: '+447911123456',
  emailVerifiedAt: '2022-01-02T10:00:00.000Z',
  isPhoneNumberVerified: true,
  isInactive: false,
  meta: { fullName: 'Alex Morgan', firstName: 'Alex', lastName: 'Morgan', type: 'patient' },
  refreshTokens: [{ id: 'r-1', createdAt: '2022-01-03T00:00:00.000Z' }],
  tempCodes: [{ id: 'tc-1' }],
  roles: [{ id: 'role-1', name: 'patient' }],
  tenantToUsers: [{ id: 'tu-1', tenantId: 't-1' }],
};

describe('User', () => {
  it('wraps each entry of its four lists in its model', () => {
    const user = new User(reply);
    expect(user.refreshTokens?.[0]).toBeInstanceOf(RefreshToken);
    expect(user.refreshTokens?.[0].createdAt).toEqual(new Date('2022-01-03T00:00:00.000Z'));
    expect(user.tempCodes?.[0]).toBeInstanceOf(TempCode);
    expect(user.roles?.[0]).toBeInstanceOf(Role);
    expect(user.roles?.[0]).toMatchObject({ name: 'patient' });
    expect(user.tenantToUsers?.[0]).toBeInstanceOf(TenantToUser);
  });

  it('formats emailVerifiedAt as a date, absent when the reply has none', () => {
    expect(userModelRestFormatter(reply).emailVerifiedAt).toEqual(new Date('2022-01-02T10:00:00.000Z'));
    const { emailVerifiedAt: _verified, ...unverified } = reply;
    expect(userModelRestFormatter(unverified)).not.toHaveProperty('emailVerifiedAt');
  });
});

describe('userSchema', () => {
  const { save, update } = userSchema();
  const newUser = { name: 'alex', password: 'Secret123', email: 'alex@example.com' };

  it.each([
    ['the required members', newUser],
    ['a phone number and meta', { ...newUser, phoneNumber: '+447911123456', meta: reply.meta }],
  ])('save accepts %s', (_case, value) => {
    expect(validationUtil().fieldErrorMessages(value, save)).toBeUndefined();
  });

  it('save names every failing member', () => {
    expect(
      validationUtil().fieldErrorMessages(
        { name: 'alex', email: 'alex', phoneNumber: '07911123456', meta: { fullName: 'Alex' } },
        save,
      ),
    ).toEqual({
      password: ['"password" is required'],
      email: ['"email" must be a valid email'],
      phoneNumber: ['"phoneNumber" must be a valid phone number'],
      firstName: ['"meta.firstName" is required'],
      lastName: ['"meta.lastName" is required'],
      type: ['"meta.type" is required'],
    });
  });

  it.each([
    ['save', save, { ...newUser, id: 'u-1' }],
    ['update', update, { id: '3f2504e0-4f89-11d3-9a0c-0305e82c3301' }],
  ])('%s keeps the base fields, createdAt as a date', (_name, schema, value) => {
    expect(validationUtil().validate({ ...value, createdAt: reply.createdAt }, schema)).toEqual({
      ...value,
      createdAt: new Date(reply.createdAt),
    });
  });

  it('update needs an id in GUID form and nothing else', () => {
    expect(validationUtil().fieldErrorMessages({ id: '3f2504e0-4f89-11d3-9a0c-0305e82c3301' }, update)).toBeUndefined();
    expect(validationUtil().fieldErrorMessages({ id: 'u-1', name: 'alex' }, update)).toEqual({
      id: ['"id" must be a valid GUID'],
    });
  });
});

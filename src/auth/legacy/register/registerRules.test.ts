import { checkLegacyForm } from '../shared/legacyForm';
import { DEFAULT_PHONE_NUMBER, phoneNumberOf } from './phoneNumber';
import { registerRules, type RegisterValues } from './registerRules';

const complete: RegisterValues = {
  token: '24681357',
  verificationEmail: 'ada@employer.example',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  password: 'Analytical1',
  confirmPassword: 'Analytical1',
  phoneNumber: phoneNumberOf({ number: '7911123456' }),
};

const empty: RegisterValues = {
  token: '',
  verificationEmail: '',
  email: '',
  firstName: '',
  lastName: '',
  password: '',
  confirmPassword: '',
  phoneNumber: DEFAULT_PHONE_NUMBER,
};

describe('the one-page registration rules', () => {
  it.each<[string, Partial<RegisterValues>, string | undefined]>([
    ['any non-empty invitation code passes', { token: 'abc' }, undefined],
    ['no invitation code', { token: ' ' }, 'Invitation Code is Required'],
    ['no employer address', { verificationEmail: '' }, 'Employer Email Address is Required'],
    ['a bad employer address', { verificationEmail: 'ada@' }, 'Please enter valid email'],
    ['no account address', { email: '' }, 'Preferred Account Email Address is Required'],
    ['a bad account address', { email: 'ada' }, 'Please enter valid email'],
    ['no first name', { firstName: '' }, 'First Name is Required'],
    ['no last name', { lastName: '  ' }, 'Last Name is Required'],
    ['a first name of zero-width spaces', { firstName: '\u200b\u200b' }, 'First Name is Required'],
    ['a last name of NUL and joiners', { lastName: '\u0000\u200d\u2060' }, 'Last Name is Required'],
    ['a name with a joiner inside', { firstName: 'A\u200dda' }, undefined],
    ['no password', { password: '', confirmPassword: '' }, 'Password is required'],
    ['no phone number', { phoneNumber: DEFAULT_PHONE_NUMBER }, 'Phone Number is Required'],
    ['an empty confirmation', { confirmPassword: '' }, 'Passwords must match'],
    ['a different confirmation', { confirmPassword: 'Analytical2' }, 'Passwords must match'],
    ['a confirmation that differs only by surrounding spaces', { confirmPassword: ' Analytical1 ' }, undefined],
    ['a password that differs only by surrounding spaces', { password: ' Analytical1 ' }, undefined],
  ])('%s', (_case, change, message) => {
    const check = checkLegacyForm(registerRules, { ...complete, ...change });
    expect(check.message).toBe(message);
    expect(check.failed.size).toBe(message === undefined ? 0 : 1);
  });

  it('names the invitation code first when every field is empty, and marks every required field', () => {
    const check = checkLegacyForm(registerRules, empty);
    expect(check.message).toBe('Invitation Code is Required');
    expect([...check.failed].sort()).toEqual(
      ['email', 'firstName', 'lastName', 'password', 'phoneNumber', 'token', 'verificationEmail'].sort(),
    );
  });
});

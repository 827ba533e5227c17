import {
  checkLegacyForm,
  legacyCodeRules,
  legacyCredentialsRules,
  legacyForgotPasswordRules,
  type LegacyCredentials,
} from './legacyForm';

describe('the older sign-in rules', () => {
  it.each<[string, LegacyCredentials, string | undefined, string[]]>([
    ['both empty', { email: '', password: '' }, 'Email Address is Required', ['email', 'password']],
    ['spaces only', { email: '   ', password: '  ' }, 'Email Address is Required', ['email', 'password']],
    ['a bad address', { email: 'ada@', password: 'Analytical1' }, 'Please enter valid email', ['email']],
    ['no password', { email: 'ada@example.com', password: '' }, 'Password is required', ['password']],
    [
      'a short password',
      { email: 'ada@example.com', password: ' 1234567 ' },
      'Password must be at least 8 characters',
      ['password'],
    ],
    ['a password of exactly 8 characters', { email: 'ada@example.com', password: ' 12345678 ' }, undefined, []],
    ['padded but valid values', { email: ' ada@example.com ', password: 'Analytical1' }, undefined, []],
  ])('%s', (_case, values, message, failed) => {
    const check = checkLegacyForm(legacyCredentialsRules, values);
    expect(check.message).toBe(message);
    expect([...check.failed]).toEqual(failed);
  });
});

describe('the older code rules', () => {
  it.each([
    ['', 'Code is Required'],
    ['12a456', 'Code must contain only numbers'],
    ['12345', 'Code must be 6 characters long'],
    ['1234567', 'Code must be 6 characters long'],
    [' 12345', 'Code must be 6 characters long'],
    [' 123456 ', undefined],
  ])('%p gives %p', (code, message) => {
    expect(checkLegacyForm(legacyCodeRules, { code }).message).toBe(message);
  });
});

describe('the older password-reset rules', () => {
  it.each([
    ['', 'Email Address is Required'],
    ['ada.example.com', 'Please enter valid email'],
    ['ada@example', 'Please enter valid email'],
    [' ada@example.com', undefined],
  ])('%p gives %p', (email, message) => {
    expect(checkLegacyForm(legacyForgotPasswordRules, { email }).message).toBe(message);
  });
});

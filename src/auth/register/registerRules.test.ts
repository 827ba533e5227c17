import type { RegisterField, RegisterFormData } from './registerData';
import { validateStep } from './registerRules';

const messageOf = (fields: RegisterField[], values: RegisterFormData) => {
  const result = validateStep(fields, values);
  return result.valid ? undefined : result.message;
};

describe('the name step', () => {
  const fields: RegisterField[] = ['firstName', 'lastName'];

  it.each([
    [{ firstName: '', lastName: '' }, 'First Name is Required; Last Name is Required'],
    [{ firstName: '   ', lastName: 'Lovelace' }, 'First Name is Required'],
    [{ firstName: 'Ada', lastName: ' ' }, 'Last Name is Required'],
    [{}, 'First Name is Required; Last Name is Required'],
    [{ firstName: '\u200b\u200b', lastName: '\u0000' }, 'First Name is Required; Last Name is Required'],
    [{ firstName: 'Ada', lastName: ' \u2060\u00ad\u200d ' }, 'Last Name is Required'],
  ])('refuses %j with one joined text', (values, message) => {
    expect(messageOf(fields, values)).toBe(message);
  });

  it('hands on the names trimmed, joiners inside them kept', () => {
    expect(validateStep(fields, { firstName: ' Ada ', lastName: 'Love\u200dlace  ' })).toEqual({
      valid: true,
      values: { firstName: 'Ada', lastName: 'Love\u200dlace' },
    });
  });
});

describe.each([
  ['email', 'Email Address is Required'],
  ['verificationEmail', 'Verification email address is required'],
] as const)('the %s step', (field, requiredMessage) => {
  it.each([
    ['', requiredMessage],
    ['  ', requiredMessage],
    ['ada@', 'Please enter a valid email address'],
    ['ada@example', 'Please enter a valid email address'],
    ['ada lovelace@example.com', 'Please enter a valid email address'],
  ])('refuses %j', (value, message) => {
    expect(messageOf([field], { [field]: value })).toBe(message);
  });

  it('accepts any domain ending and hands the address on trimmed', () => {
    expect(validateStep([field], { [field]: ' ada@clinic.notaregisteredending ' })).toEqual({
      valid: true,
      values: { [field]: 'ada@clinic.notaregisteredending' },
    });
  });
});

describe('the password step', () => {
  const fields: RegisterField[] = ['password', 'confirmPassword'];
  const both = (password: string, confirmPassword = password) => messageOf(fields, { password, confirmPassword });

  it.each([
    ['', 'A password is required.'],
    ['     ', 'A password is required.'],
    ['Ab1!x', 'Password must be at least 8 characters long'],
    ['  Abc12  ', 'Password must be at least 8 characters long'],
    ['abcdefgh', 'Password must contain at least one of the following: uppercase letter, number, symbol'],
    ['abcdéfgh ~`', 'Password must contain at least one of the following: uppercase letter, number, symbol'],
  ])('refuses the password %j', (password, message) => {
    expect(both(password)).toBe(message);
  });

  // Each character of the list counts on its own; the backslash is one of them.
  it.each([...'ABCZ0123456789"!@#$%^&*()_+-=\\[]{};\':|,.<>/?'])('counts %j as making the password strong', (c) => {
    expect(both(`abcdefg${c}`)).toBeUndefined();
  });

  it('takes a backslash as the one character that makes an otherwise lower-case password strong', () => {
    expect(both('abcdefg\\')).toBeUndefined();
    expect(both('abcdefg~')).toBe(
      'Password must contain at least one of the following: uppercase letter, number, symbol',
    );
  });

  it('joins the password message and the confirmation message, the password first', () => {
    expect(both('short', 'other')).toBe('Password must be at least 8 characters long; Passwords must match');
  });

  it('refuses a confirmation that differs', () => {
    expect(both('Secret123', 'Secret124')).toBe('Passwords must match');
  });

  it('passes a confirmation that differs only by surrounding spaces, and hands both on trimmed', () => {
    expect(validateStep(fields, { password: ' Secret123', confirmPassword: 'Secret123  ' })).toEqual({
      valid: true,
      values: { password: 'Secret123', confirmPassword: 'Secret123' },
    });
  });

  it('lets an empty confirmation of an empty password pass, so only the password speaks', () => {
    expect(both('', '')).toBe('A password is required.');
    expect(messageOf(fields, {})).toBe('A password is required.');
  });
});

describe('the phone number step', () => {
  it.each([
    ['', 'A phone number is required.'],
    ['+', 'Please make sure that your phone number includes a country code eg. +44'],
    ['07700900123', 'Please make sure that your phone number includes a country code eg. +44'],
    ['+4412', 'Please make sure that your phone number includes a country code eg. +44'],
  ])('refuses %j', (phoneNumber, message) => {
    expect(messageOf(['phoneNumber'], { phoneNumber })).toBe(message);
  });

  it('accepts a mobile number in international form unchanged', () => {
    expect(validateStep(['phoneNumber'], { phoneNumber: '+447911123456' })).toEqual({
      valid: true,
      values: { phoneNumber: '+447911123456' },
    });
  });
});

describe('the invitation code step', () => {
  it.each([
    ['', 'Invitation Code is Required'],
    ['   ', 'Invitation Code is Required'],
    ['1234a678', 'Invitation Code contain must contain only numbers'],
    ['1234 5678', 'Invitation Code contain must contain only numbers'],
    ['1234567', 'Invitation Code must be 8 numbers'],
    ['123456789', 'Invitation Code must be 8 numbers'],
  ])('refuses %j', (token, message) => {
    expect(messageOf(['token'], { token })).toBe(message);
  });

  it('accepts eight digits, trimmed', () => {
    expect(validateStep(['token'], { token: ' 12345678 ' })).toEqual({ valid: true, values: { token: '12345678' } });
  });
});

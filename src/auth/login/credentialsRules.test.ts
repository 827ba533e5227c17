import { checkForm, joinedMessages } from '@/auth/shared/formCheck';

import { CREDENTIALS_FIELDS, credentialsSchema } from './credentialsRules';

const toastOf = (email: string, password: string) => {
  const check = checkForm(credentialsSchema, { email, password });
  return check.valid ? check.values : joinedMessages(check.messages, CREDENTIALS_FIELDS);
};

describe('sign-in credentials', () => {
  it.each([
    ['both empty', '', '', 'Email Address is Required; Password is required'],
    ['blanks only', '   ', '   ', 'Email Address is Required; Password is required'],
    ['no domain', 'member@', 'longenough', 'Please enter a valid email address'],
    ['no top-level domain', 'member@example', 'longenough', 'Please enter a valid email address'],
    ['a short password', 'member@example.com', 'short', 'Password must be at least 8 characters'],
    ['7 characters inside blanks', 'member@example.com', '  1234567  ', 'Password must be at least 8 characters'],
    ['an invalid address and no password', 'nope', '', 'Please enter a valid email address; Password is required'],
    ['no address and a short password', '', 'abc', 'Email Address is Required; Password must be at least 8 characters'],
  ])('refuses %s with one joined message', (_case, email, password, message) => {
    expect(toastOf(email, password)).toBe(message);
  });

  it.each([
    [
      'blanks around both',
      '  member@example.com ',
      ' 12345678 ',
      { email: 'member@example.com', password: '12345678' },
    ],
    [
      'an unlisted top-level domain',
      'member@clinic.notlisted',
      'Abcdefgh',
      { email: 'member@clinic.notlisted', password: 'Abcdefgh' },
    ],
  ])('accepts %s and hands on the trimmed values', (_case, email, password, values) => {
    expect(toastOf(email, password)).toEqual(values);
  });
});

/*
 * Runs failure values through the check, which converts `code` to a number: 403 and "403" match,
 * while a non-numeric text or a missing code becomes NaN and does not.
 */
import { isEmailUnverified } from './loginFailure';

describe('isEmailUnverified', () => {
  it.each([
    [{ code: 403, message: 'Please verify your email address before signing in' }, true],
    [{ code: '403', message: 'a code sent as text' }, true],
    [{ code: 401, message: 'The code is not valid or has expired' }, false],
    [{ code: 'ERR_BAD_REQUEST', message: 'Request failed with status code 403' }, false],
    [new Error('Network Error'), false],
    [undefined, false],
  ])('%j → %p', (error, expected) => {
    expect(isEmailUnverified(error)).toBe(expected);
  });
});

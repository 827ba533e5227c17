import { videoErrorText } from './videoErrorText';

describe('videoErrorText', () => {
  it.each([
    ['an error', new Error('Invalid Access Token tok-123'), 'Invalid Access Token [video token]'],
    ['a text', 'Room tok-123 closed', 'Room [video token] closed'],
    ['a record', { code: 20101, token: 'tok-123' }, '{"code":20101,"token":"[video token]"}'],
    ['nothing', undefined, 'no details'],
  ])('of %s leaves the token out', (_case, error, text) => {
    expect(videoErrorText(error, 'tok-123')).toBe(text);
  });
});

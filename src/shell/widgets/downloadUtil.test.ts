import { downloadUtil } from './downloadUtil';

describe('downloadUtil.generateUri', () => {
  it.each([
    [{ base64: 'abc' }, 'data:image/png;base64,abc'],
    [{ base64: 'abc', type: 'image/jpeg' }, 'data:image/jpeg;base64,abc'],
    [{ base64: 'ab\ncd' }, 'data:image/png;base64,ab\ncd'],
  ])('%j gives %s', (input, uri) => {
    expect(downloadUtil.generateUri(input)).toBe(uri);
  });
});

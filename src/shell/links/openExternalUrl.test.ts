import { Linking } from 'react-native';

import { markdownLinkPress, openExternalUrl, urlScheme } from './openExternalUrl';

let openURL: jest.SpyInstance;
let logged: unknown[][];

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logged = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push([level, ...args]));
  }
});

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const loggedText = () => JSON.stringify(logged);

describe('openExternalUrl', () => {
  it.each([
    ['https://korvani.example/terms?id=7', undefined],
    ['http://korvani.example/', undefined],
    ['HTTPS://KORVANI.EXAMPLE/', undefined],
    ['mailto:care@korvani.example', undefined],
    ['tel:+441234567890', undefined],
    ['Tel:+441234567890', undefined],
    ['https://korvani.example/', ['https']],
    ['mailto:care@korvani.example', ['HTTPS', 'MAILTO']],
  ])('opens %s (narrowed to %p)', async (url, schemes) => {
    await openExternalUrl(url, { schemes });
    expect(openURL).toHaveBeenCalledWith(url);
    expect(logged).toEqual([]);
  });

  it.each([
    ['javascript:alert(document.cookie)', undefined, 'javascript'],
    ['JavaScript:alert(1)', undefined, 'javascript'],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, 'intent'],
    ['file:///etc/passwd', undefined, 'file'],
    ['data:text/html,<script>alert(1)</script>', undefined, 'data'],
    ['korvani://reset?token=secret-token', undefined, 'korvani'],
    [' https://korvani.example/', undefined, 'none'],
    ['java\tscript:alert(1)', undefined, 'none'],
    ['//korvani.example/path', undefined, 'none'],
    ['', undefined, 'none'],
    ['http://korvani.example/', ['https'], 'http'],
    ['tel:+441234567890', ['https', 'http'], 'tel'],
    ['intent://scan/', ['https', 'intent'], 'intent'],
  ])('refuses %p (narrowed to %p) and logs only the scheme', async (url, schemes, scheme) => {
    await openExternalUrl(url, { schemes });
    expect(openURL).not.toHaveBeenCalled();
    expect(logged).toEqual([['warn', '[WARN] Refused to open an address outside the app', { scheme }]]);
    if (url.length > 0) expect(loggedText()).not.toContain(url.slice(scheme.length + 1));
  });

  it.each([
    ['an error naming the address', new Error("Could not open URL 'https://korvani.example/reset?token=abc'")],
    ['a plain error', new Error('No browser')],
    ['a thrown string', 'https://korvani.example/reset?token=abc'],
  ])('only logs "Couldn\'t load page" when the system fails to open it (%s)', async (_name, failure) => {
    const url = 'https://korvani.example/reset?token=abc';
    openURL.mockRejectedValueOnce(failure);
    await expect(openExternalUrl(url)).resolves.toBeUndefined();
    expect(logged).toHaveLength(1);
    expect(logged[0]?.slice(0, 2)).toEqual(['error', "[ERROR] Couldn't load page"]);
    expect(loggedText()).not.toContain('token=abc');
  });
});

describe('urlScheme', () => {
  it.each([
    ['https://a.example', 'https'],
    ['MailTo:a@b.example', 'mailto'],
    ['x-custom+v1.2://a', 'x-custom+v1.2'],
    ['1http://a', undefined],
    ['no scheme here', undefined],
  ])('reads %p as %p', (url, scheme) => {
    expect(urlScheme(url)).toBe(scheme);
  });
});

describe('markdownLinkPress', () => {
  const internal = 'https://korvani.example/app/guides/3';
  const ownAction = (url: string) => url === internal;

  it.each([
    ['an address of its own action', ownAction, internal, false],
    ['another web address', ownAction, 'https://elsewhere.example/', true],
    ['a web address without an own action', undefined, 'https://elsewhere.example/', true],
    ['a refused scheme', ownAction, 'javascript:alert(1)', false],
  ])('takes %s and answers false', async (_name, action, url, opened) => {
    const own = action && jest.fn(action);
    expect(markdownLinkPress(own)(url)).toBe(false);
    await Promise.resolve();
    if (own) expect(own).toHaveBeenCalledWith(url);
    if (opened) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('lets its own action see a refused scheme first', () => {
    const own = jest.fn(() => true);
    expect(markdownLinkPress(own)('korvani://guides/3')).toBe(false);
    expect(own).toHaveBeenCalledWith('korvani://guides/3');
    expect(logged).toEqual([]);
  });
});

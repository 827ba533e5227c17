import { PAGE_ORIGIN, useBrowserTestBed } from '@/test/browserDocument';

import { downloadFromAddress } from './downloadFromAddress.web';

const HTML = '<!DOCTYPE html><script>indexedDB.open("korvani")</script>';
const OWN = `${PAGE_ORIGIN}/cdn/0a1b/results.pdf?sig=s3cr3t-signature`;
const OTHER = 'https://files.elsewhere.example/cdn/0a1b/results.pdf?sig=s3cr3t-signature';

describe('downloading from an address in the browser', () => {
  const bed = useBrowserTestBed();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const serve = (body: string, init: ResponseInit = {}) =>
    bed.fetch.mockResolvedValue(new Response(body, { headers: { 'content-type': 'text/html' }, ...init }));

  it.each([
    ['the app origin', OWN],
    ['another origin that lets the app read', OTHER],
  ])('saves the bytes from %s as an untyped download and opens no page', async (_where, url) => {
    serve(HTML);
    await downloadFromAddress(url, 'results.pdf');

    expect(bed.fetch).toHaveBeenCalledWith(url, expect.anything());
    expect(bed.browser.opened).toEqual([]);
    expect(bed.browser.downloads).toHaveLength(1);
    expect(bed.browser.downloads[0].name).toBe('results.pdf');
    expect(bed.browser.downloads[0].blob.type).toBe('application/octet-stream');
    await expect(bed.browser.downloads[0].blob.text()).resolves.toBe(HTML);
  });

  it('keeps only the last segment of a name that holds a path', async () => {
    serve('%PDF-1.4');
    await downloadFromAddress(OWN, '../../cycle plan.pdf');
    expect(bed.browser.downloads.map((download) => download.name)).toEqual(['cycle plan.pdf']);
  });

  it('opens an address of another origin that refuses the read in a new tab, cut off from the app', async () => {
    bed.fetch.mockRejectedValue(new TypeError('Failed to fetch'));
    await downloadFromAddress(OTHER, 'results.pdf');

    expect(bed.browser.opened).toEqual([{ address: OTHER, features: 'noopener,noreferrer', blob: undefined }]);
    expect(bed.browser.downloads).toEqual([]);
  });

  it.each([
    [
      'an address of the app origin that cannot be read',
      () => bed.fetch.mockRejectedValue(new TypeError('Failed')),
      OWN,
      { error: 'TypeError' },
    ],
    ['an error reply from the app origin', () => serve('Not found', { status: 404 }), OWN, { status: 404 }],
    ['an error reply from another origin', () => serve('Expired', { status: 403 }), OTHER, { status: 403 }],
  ])('neither opens nor saves %s, and logs the failure without the address', async (_case, arrange, url, details) => {
    arrange();
    await downloadFromAddress(url, 'results.pdf');

    expect(bed.browser.opened).toEqual([]);
    expect(bed.browser.downloads).toEqual([]);
    expect(bed.logged).toEqual([['error', "[ERROR] Couldn't load page", details]]);
    expect(JSON.stringify(bed.logged)).not.toContain('s3cr3t');
  });

  it.each(['javascript:alert(1)', 'file:///data/results.pdf', `blob:${PAGE_ORIGIN}/1`])(
    'refuses %s without fetching it',
    async (url) => {
      await downloadFromAddress(url, 'results.pdf');
      expect(bed.fetch).not.toHaveBeenCalled();
      expect(bed.browser.opened).toEqual([]);
    },
  );
});

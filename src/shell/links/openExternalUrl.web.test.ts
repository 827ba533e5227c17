import { Linking } from 'react-native';

import { PAGE_ORIGIN, useBrowserTestBed } from '@/test/browserDocument';

import { openExternalUrl } from './openExternalUrl';

// The browser build's way of handing an address to the system.
jest.mock('./systemOpen', () => jest.requireActual('./systemOpen.web'));

const HTML = '<!DOCTYPE html><script>indexedDB.open("korvani")</script>';

describe('opening an address outside the app in the browser', () => {
  const bed = useBrowserTestBed();
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a stored file', `${PAGE_ORIGIN}/cdn/0a1b/leaflet%20one.html?sig=s3cr3t`, 'leaflet one.html'],
    ['the app itself', `${PAGE_ORIGIN}/`, 'download'],
    ['an address given in capitals', `${PAGE_ORIGIN.toUpperCase()}/cdn/0a1b/page.html`, 'page.html'],
  ])('saves %s of its own origin as an untyped download and opens no page', async (_what, url, name) => {
    bed.fetch.mockResolvedValue(new Response(HTML, { headers: { 'content-type': 'text/html' } }));
    await openExternalUrl(url);

    expect(openURL).not.toHaveBeenCalled();
    expect(bed.browser.opened).toEqual([]);
    expect(bed.browser.downloads.map((download) => [download.name, download.blob.type])).toEqual([
      [name, 'application/octet-stream'],
    ]);
  });

  it('neither opens nor saves an address of its own origin that cannot be read, and logs no address', async () => {
    bed.fetch.mockResolvedValue(new Response('Gone', { status: 403 }));
    await openExternalUrl(`${PAGE_ORIGIN}/cdn/0a1b/page.html?sig=s3cr3t`);

    expect(openURL).not.toHaveBeenCalled();
    expect(bed.browser.downloads).toEqual([]);
    expect(bed.logged).toEqual([['error', "[ERROR] Couldn't load page", expect.anything()]]);
    expect(JSON.stringify(bed.logged)).not.toContain('s3cr3t');
  });

  it.each([
    'https://korvani.example/webinar/register',
    'http://app.test/',
    'https://app.test:8443/',
    'mailto:care@korvani.example',
    'tel:+441234567890',
  ])('hands %s of another origin to the browser', async (url) => {
    await openExternalUrl(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(bed.fetch).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', `blob:${PAGE_ORIGIN}/1`, '/cdn/0a1b/page.html'])(
    'still refuses %s without reading it',
    async (url) => {
      await openExternalUrl(url);
      expect(openURL).not.toHaveBeenCalled();
      expect(bed.fetch).not.toHaveBeenCalled();
    },
  );
});

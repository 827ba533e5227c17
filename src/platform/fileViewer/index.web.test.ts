import { installBrowserStandIn, type BrowserStandIn } from '@/test/browserDocument';

import { fileSystem } from '../fileSystem/index.web';
import { fileViewer } from './index.web';

const base64 = (content: string | number[]) =>
  Buffer.from(typeof content === 'string' ? Buffer.from(content, 'latin1') : Uint8Array.from(content)).toString(
    'base64',
  );

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const HTML = '<!DOCTYPE html><script>indexedDB.open("korvani")</script>';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>';

describe('files in the browser build', () => {
  let browser: BrowserStandIn;
  beforeEach(() => {
    jest.useFakeTimers();
    browser = installBrowserStandIn();
  });
  afterEach(() => {
    browser.restore();
    jest.useRealTimers();
  });

  describe('writing', () => {
    it.each([
      ['an HTML page sent as a PDF', 'results.pdf', HTML, 'application/pdf'],
      ['an HTML page sent as HTML', 'results.pdf', HTML, 'text/html'],
      ['an SVG picture', 'scan.svg', SVG, 'image/svg+xml'],
      ['a real PDF', 'letter.pdf', '%PDF-1.4 body', 'application/pdf'],
    ])('saves %s as an untyped download under the last segment of its path', async (_kind, name, content, type) => {
      await fileSystem.writeBase64(`/tmp/../${name}`, base64(content), type);

      expect(browser.downloads).toHaveLength(1);
      expect(browser.downloads[0].name).toBe(name);
      expect(browser.downloads[0].blob.type).toBe('application/octet-stream');
      await expect(browser.downloads[0].blob.text()).resolves.toBe(content);
      expect(browser.opened).toEqual([]);
    });

    it('drops the download address after a while', async () => {
      await fileSystem.writeBase64('/tmp/a.pdf', base64('%PDF-'));
      expect(browser.blobs.size).toBe(1);
      jest.advanceTimersByTime(1_000);
      expect(browser.blobs.size).toBe(0);
    });
  });

  describe('opening', () => {
    it.each([
      ['a PDF named as a picture', 'scan.png', '%PDF-1.4 body', 'image/png', 'application/pdf'],
      ['a PNG named as a PDF', 'results.pdf', PNG, 'application/pdf', 'image/png'],
      ['a JPEG sent as HTML', 'photo.jpg', [0xff, 0xd8, 0xff, 0xe0], 'text/html', 'image/jpeg'],
      ['a GIF', 'wave.gif', 'GIF89a\u0001\u0000', undefined, 'image/gif'],
      ['a WebP', 'scan.webp', 'RIFF\u0024\u0008\u0000\u0000WEBPVP8 ', 'image/webp', 'image/webp'],
    ])('shows %s in a new tab, typed by its bytes', async (_kind, name, content, serverType, shownType) => {
      await fileSystem.writeBase64(`/tmp/${name}`, base64(content), serverType);
      await fileViewer.open(`/tmp/${name}`, serverType);

      expect(browser.opened).toHaveLength(1);
      expect(browser.opened[0].address).toMatch(/^blob:/);
      expect(browser.opened[0].features).toBe('noopener');
      expect(browser.opened[0].blob?.type).toBe(shownType);
    });

    it.each([
      ['an HTML page named results.pdf and sent as a PDF', 'results.pdf', HTML, 'application/pdf'],
      ['an HTML page sent as HTML', 'results.html', HTML, 'text/html'],
      ['an SVG picture', 'scan.svg', SVG, 'image/svg+xml'],
      ['a text', 'notes.txt', 'Paid in full', 'text/plain'],
    ])('never opens %s: it stays the download it was saved as', async (_kind, name, content, serverType) => {
      await fileSystem.writeBase64(`/tmp/${name}`, base64(content), serverType);
      await fileViewer.open(`/tmp/${name}`, serverType);

      expect(browser.opened).toEqual([]);
      expect(browser.downloads.map((download) => download.blob.type)).toEqual(['application/octet-stream']);
    });

    it('fails for a file that was never written', async () => {
      await expect(fileViewer.open('/tmp/missing.pdf')).rejects.toThrow('The file to open was not written');
      expect(browser.opened).toEqual([]);
    });
  });
});

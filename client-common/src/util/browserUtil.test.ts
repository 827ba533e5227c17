/*
 * Checks that a downloaded file's object address outlives the click, with a fake page in place of
 * the document and fake timers in place of the wait.
 */
import { browserUtil, DOWNLOAD_ADDRESS_LIFETIME_MS } from './browserUtil';

/** The little of a page that a download needs: links that record their clicks. */
function fakePage() {
  const clicks: { href: string; download: string; revokedAtClick: boolean }[] = [];
  const revoked = new Set<string>();
  const page = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        style: {},
        // Notes the state at the moment of the click; looking at the set afterwards could not show
        // which came first.
        click: () => clicks.push({ href: link.href, download: link.download, revokedAtClick: revoked.has(link.href) }),
        remove: () => undefined,
      };
      return link;
    },
    body: { appendChild: () => undefined },
  };
  return { page, clicks, revoked };
}

describe('browserUtil.downloadBase64File', () => {
  const realDocument = (globalThis as { document?: unknown }).document;
  let page: ReturnType<typeof fakePage>;

  beforeEach(() => {
    page = fakePage();
    (globalThis as { document?: unknown }).document = page.page;
    // Only the revocation is replaced. The address is still made by the real URL.createObjectURL,
    // hence the blob: pattern below.
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void page.revoked.add(address));
    jest.useFakeTimers();
  });
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('keeps the file address valid while the download starts, and revokes it later', async () => {
    await browserUtil.downloadBase64File({ base64: 'aGVsbG8=', mimeType: 'text/plain', fileName: 'note.txt' });

    expect(page.clicks).toEqual([
      { href: expect.stringMatching(/^blob:/), download: 'note.txt', revokedAtClick: false },
    ]);
    const address = page.clicks[0].href;
    // One millisecond short of the limit, at 39,999 of 40,000, the address must still be valid;
    // the next step reaches the limit and revokes it.
    jest.advanceTimersByTime(DOWNLOAD_ADDRESS_LIFETIME_MS - 1);
    expect(page.revoked.has(address)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(page.revoked.has(address)).toBe(true);
  });
});

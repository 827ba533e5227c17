/*
 * Runs the app in a browser against files whose bytes, declared type and name disagree, and checks
 * that none of them gets to run script in the app's origin. The tests replace replies of the
 * backend or upload a real HTML file, walk to the place where the app opens it, and then look at
 * the download, the open tabs and the frames. The hostile bodies share one signal: they set a mark
 * on the top window, which the tests read back at the end. Replies have to be replaced before the
 * walk starts, because its last click asks for the file.
 */
import { readFileSync } from 'node:fs';

import type { BrowserContext, Page, Route } from '@playwright/test';

import { DEMO_DRAFT_ITEM, openClaims, openDemoDraft, openDemoItem } from './claimsTesting';
import { card, MEMBER, startSignedIn } from './educationHelpers';
import type { FakeBackendClient } from './fakeBackend';
import { expect, test } from './fixtures';

/** A file that, shown as a page of the app's origin, would read the app's storage: here it only leaves a mark. */
const HOSTILE_HTML = '<!DOCTYPE html><html><body><script>window.top.__hostile = "ran";</script></body></html>';
/**
 * A picture type that can carry script: shown as a document of its own, its onload handler would
 * leave the same mark as the HTML page.
 */
const HOSTILE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" onload="window.top.__hostile = \'ran\'"><rect width="9" height="9"/></svg>';
/**
 * Real picture bytes, for the case where the declared type and the name both say PDF and only the
 * content tells otherwise.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108020000009077530000000c4944415478da63f8cf00000301010018dd8db00000000049454e44ae426082',
  'hex',
);
/**
 * Shown in place of the frame. The tests wait for this text before they count iframes, since a
 * count of zero would also hold while the view is still loading.
 */
const OFFER = 'Sorry, this type of file cannot be opened. Please click the button below to download it.';
/** Chromium's own PDF viewer, which draws a PDF document inside a frame. */
const PDF_VIEWER = 'chrome-extension://mhjfbmdgcfjbbpaeojofohoefgiehjai/';
/**
 * Matches the address as it travels, with spaces as %20 and the comma as %2C. The end anchor means
 * that an address with a query would match only by its pathname.
 */
const GUIDE_PDF = /\/cdn\/[0-9a-f]+\/Egg%20freezing%2C%20step%20by%20step\.pdf$/;

/**
 * Undefined means that no hostile script has run in this page or in a same-origin frame inside it,
 * because the scripts write to window.top. A separate tab is its own top window, so a file opened
 * there would leave no mark here; that is why the tests check the open pages too.
 */
const hostileMark = (page: Page) => page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile);

/** Answers requests to `url` with `body` under the given type, keeping the other headers of the real reply. */
async function serveInstead(
  page: Page,
  url: string | RegExp,
  contentType: string,
  body: string | Buffer,
): Promise<void> {
  // A route affects only requests made after it is registered, so callers set it up before they
  // open the screen that fetches the file.
  await page.route(url, async (route: Route) => {
    const real = await route.fetch();
    // The header names from the real reply are in lower case, so the later 'content-type' key
    // replaces the real one instead of standing beside it. The status is 200 whatever the real
    // reply said.
    await route.fulfill({ status: 200, headers: { ...real.headers(), 'content-type': contentType }, body });
  });
}

async function openGuidePdf(page: Page, fake: Parameters<typeof startSignedIn>[1]): Promise<void> {
  // Routes, init scripts and expected console errors belong before this call: signing in loads the
  // app, and the last click below starts the fetch of the PDF.
  await startSignedIn(page, fake);
  await page.getByRole('tab', { name: 'Guides' }).click();
  await card(page, 'Fertility').click();
  await card(page, 'Egg freezing, step by step').click();
  await page.getByRole('button', { name: 'Access your PDF Guide' }).click();
}

/** Only the app's own page is open: no file was opened in a tab. */
const openPages = (context: BrowserContext) => context.pages().length;

/** Uploads an HTML file as the member, as any member could, and gives its download address on the file store. */
async function uploadedHtmlAddress(page: Page, fake: Parameters<typeof startSignedIn>[1]): Promise<string> {
  const { accessToken } = await fake.tokens(MEMBER);
  // The API calls below run outside the app's own code, so the token has to be sent by hand with
  // each of them.
  const authorization = `Bearer ${accessToken}`;
  const upload = await page.request.post('/api/file/files/upload', {
    headers: { authorization },
    multipart: {
      file: { name: 'leaflet.html', mimeType: 'text/html', buffer: Buffer.from(HOSTILE_HTML) },
      associations: '{}',
    },
  });
  expect(upload.ok()).toBe(true);
  const [{ fileId }] = (await upload.json()).data as { fileId: string }[];
  const info = await page.request.get(`/api/file/files/${fileId}/download-info`, { headers: { authorization } });
  const [{ url }] = (await info.json()).data as { url: string }[];
  // The file must sit under /cdn/ on localhost, or the tests that use this address would say
  // nothing about a file of the app's own origin. The pattern accepts any port.
  expect(url).toMatch(/^https:\/\/localhost:\d+\/cdn\//);
  return url;
}

test.describe('the page policy', () => {
  test('refuses an inline script', async ({ page, fake, consoleGuard }) => {
    // The one refused script is reported twice on the console, so both messages are announced
    // before the script is added.
    consoleGuard.expectErrors(
      "violates the following Content Security Policy directive 'script-src 'self''",
      'Content-Security-Policy refused script-src-elem: inline',
    );
    await startSignedIn(page, fake);

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain('frame-src blob:;');

    const refused = await page.evaluate(
      () =>
        new Promise<{ directive: string; marker: unknown }>((resolve) => {
          // The listener is in place before the script is appended, so the event cannot be missed.
          // If the script were allowed, no violation would come, the promise would stay open and
          // the test would time out.
          document.addEventListener(
            'securitypolicyviolation',
            (event) =>
              resolve({ directive: event.effectiveDirective, marker: (window as { __inline?: unknown }).__inline }),
            { once: true },
          );
          const script = document.createElement('script');
          script.textContent = 'window.__inline = "ran";';
          document.body.appendChild(script);
        }),
    );
    // The policy names only script-src, but the browser reports the narrower directive that falls
    // back to it, script-src-elem for a script element.
    expect(refused).toEqual({ directive: 'script-src-elem', marker: undefined });
    // Read once more after the event, so a script that ran late would also be noticed.
    expect(await page.evaluate(() => (window as { __inline?: unknown }).__inline)).toBeUndefined();
  });
});

test.describe('the PDF view', () => {
  test('draws a real PDF from the bytes it fetched, in a frame of its own address', async ({ page, fake }) => {
    const fetched: string[] = [];
    // Listens before the view opens, to count each request for the PDF. The pathname is compared,
    // so a query would not hide a request.
    page.on(
      'request',
      (request) => void (GUIDE_PDF.test(new URL(request.url()).pathname) && fetched.push(request.url())),
    );
    await openGuidePdf(page, fake);

    const frame = page.locator('iframe[title="PDF document"]');
    await expect(frame).toBeVisible();
    expect(await frame.getAttribute('src')).toMatch(/^blob:/);
    // Chromium does not draw a PDF inside a sandboxed frame, so a sandbox attribute here would
    // leave the view empty.
    expect(await frame.getAttribute('sandbox')).toBeNull();
    // The viewer adds its own frame inside the iframe some time after the iframe is visible, hence
    // the polling. Its parent must have a blob: address, which shows that the viewer is drawing
    // the fetched bytes.
    await expect
      .poll(() =>
        page
          .frames()
          .some((inner) => inner.url().startsWith(PDF_VIEWER) && inner.parentFrame()?.url().startsWith('blob:')),
      )
      .toBe(true);
    // One request in total: the frame reads the blob and does not ask the server for the file a
    // second time.
    expect(fetched).toHaveLength(1);
  });

  test('never frames an HTML page served as the PDF, and saves it untyped on "Download file"', async ({
    page,
    fake,
    context,
  }) => {
    // Address, name and declared type all say PDF, so only the bytes can give the page away.
    await serveInstead(page, GUIDE_PDF, 'application/pdf', HOSTILE_HTML);
    await openGuidePdf(page, fake);

    await expect(page.getByText(OFFER)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The wait starts before the click, because a download that began first would be missed. The
    // other tests wait for downloads and tabs in the same order.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download file' }).click();
    expect((await download).suggestedFilename()).toBe('Egg freezing, step by step.pdf');
    expect(openPages(context)).toBe(1);
    expect(await hostileMark(page)).toBeUndefined();
  });

  test('opens a PDF that another origin does not let the app read in a new tab, cut off from the app', async ({
    page,
    fake,
    consoleGuard,
  }) => {
    const elsewhere = 'https://files.elsewhere.example/guides/egg-freezing.pdf';
    // The page's policy refuses the read before the other host could: the same road as a host without CORS.
    consoleGuard.expectErrors(
      `Fetch API cannot load ${elsewhere}. Refused to connect because it violates the document's Content Security Policy.`,
      `Connecting to '${elsewhere}' violates the following Content Security Policy directive: "connect-src 'self' blob:"`,
      `Content-Security-Policy refused connect-src: ${elsewhere}`,
    );
    // Only the reply that names the file's address is replaced; the rest of the way to the view
    // uses the backend's own replies.
    await page.route(/\/pdf-download-info$/, (route) =>
      route.fulfill({ json: { data: [{ url: elsewhere, fileName: 'egg-freezing.pdf' }] } }),
    );
    // Replaces window.open before the app's scripts run, so the arguments can be compared and no
    // tab goes out to the other host. The address is turned into a string because a URL object
    // could not be compared as plain text.
    await page.addInitScript(() => {
      const opened: unknown[] = [];
      (window as unknown as { __opened: unknown[] }).__opened = opened;
      window.open = ((url?: string | URL, target?: string, features?: string) => {
        opened.push([String(url), target, features]);
        return null;
      }) as typeof window.open;
    });
    await openGuidePdf(page, fake);

    await expect(page.getByText(OFFER)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.getByRole('button', { name: 'Download file' }).click();
    // A list with exactly one entry also rules out a second opening. With noopener the new tab
    // gets no handle on the app's window, and with noreferrer it is not told where it came from.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened))
      .toEqual([[elsewhere, '_blank', 'noopener,noreferrer']]);
  });
});

test.describe('the PDF view that could not fetch its file', () => {
  test('tells the member when "Download file" cannot get the file either', async ({ page, fake }) => {
    let fetched = 0;
    await page.route(GUIDE_PDF, (route) => {
      fetched += 1;
      return route.fulfill({ status: 503, contentType: 'text/plain', body: 'Unavailable' });
    });
    await openGuidePdf(page, fake);
    await expect(page.getByText(OFFER)).toBeVisible();

    await page.getByRole('button', { name: 'Download file' }).click();

    await expect(page.getByText('The file could not be downloaded. Please try again.')).toBeVisible();
    // The first request came from opening the view and the second from the button, so the button
    // tries again instead of repeating the earlier failure.
    expect(fetched).toBe(2);
    await expect(page.getByRole('button', { name: 'Download file' })).toBeVisible();
  });
});

test.describe('opening a chat attachment', () => {
  const ATTACHMENT = /\/api\/message\/conversations\/[^/]+\/files\/[^/]+\/download$/;
  // The label shows a shortened file name, while the saved file keeps the long one.
  const LINK = 'Download "blood-test-res..."';

  async function openChat(page: Page, fake: Parameters<typeof startSignedIn>[1]): Promise<void> {
    await startSignedIn(page, fake);
    await page.getByRole('tab', { name: 'Advice' }).click();
    await expect(page.getByRole('button', { name: LINK })).toBeVisible();
  }

  // In turn: an honest HTML type under a PDF name, an HTML body with a false PDF type, and a
  // picture type that can hold script. Neither the name nor the declared type is enough to refuse
  // all three.
  for (const [kind, type, body] of [
    ['an HTML page named results.pdf', 'text/html', HOSTILE_HTML],
    ['an HTML page sent as a PDF', 'application/pdf', HOSTILE_HTML],
    ['an SVG picture', 'image/svg+xml', HOSTILE_SVG],
  ] as const) {
    test(`saves ${kind} untyped and never opens it`, async ({ page, fake, context }) => {
      await serveInstead(page, ATTACHMENT, type, body);
      await openChat(page, fake);

      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: LINK }).click();
      // The name keeps its .pdf ending whatever type was served, also for the SVG. The pattern
      // needs something between two dots, so plain "blood-test-results.pdf" would not match.
      expect((await download).suggestedFilename()).toMatch(/^blood-test-results\..*\.pdf$/);
      await expect(page.getByRole('button', { name: LINK })).toBeVisible();
      expect(openPages(context)).toBe(1);
      expect(await hostileMark(page)).toBeUndefined();
    });
  }

  test('opens a picture named as a PDF in a tab, typed by its bytes', async ({ page, fake, context }) => {
    await serveInstead(page, ATTACHMENT, 'application/pdf', PNG);
    await openChat(page, fake);

    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: LINK }).click();
    const tab = await opened;
    expect(tab.url()).toMatch(/^blob:/);
    await tab.waitForLoadState();
    // The reply claimed application/pdf, so image/png can only come from a look at the bytes.
    expect(await tab.evaluate(() => document.contentType)).toBe('image/png');
  });
});

test.describe("a claim file's download", () => {
  test('fetches the bytes and saves them untyped instead of opening the address', async ({ page, fake, context }) => {
    // The item file's name makes it a file the app cannot show; its address answers an HTML page.
    await page.route(new RegExp(`${DEMO_DRAFT_ITEM}/files/[^/]+/download-info$`), async (route) => {
      const real = await (await route.fetch()).json();
      // Only the name changes. The address still ends in .pdf, which is why the route below
      // matches that ending, and the button in the form keeps its .pdf name as well.
      real.data[0].fileName = 'consultation-invoice.html';
      await route.fulfill({ json: real });
    });
    await serveInstead(page, /\/cdn\/[0-9a-f]+\/consultation-invoice\.pdf$/, 'text/html', HOSTILE_HTML);
    await openClaims(page, fake, MEMBER);
    await openDemoDraft(page);
    await openDemoItem(page);
    await page
      .getByRole('group', { name: 'Please add your invoice' })
      .getByRole('button', { name: 'consultation-invoice.pdf' })
      .click();

    await expect(page.getByText(OFFER)).toBeVisible();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download file' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('consultation-invoice.html');
    // The saved bytes are compared whole: the app may drop the type but must not alter the
    // content. Asking for the path waits until the download is complete.
    expect(readFileSync(await saved.path(), 'utf8')).toBe(HOSTILE_HTML);
    expect(openPages(context)).toBe(1);
    expect(await hostileMark(page)).toBeUndefined();
  });
});

test.describe("an outside link to the app's own origin", () => {
  // Each row puts the address into a backend reply with arrange and walks to the link with press.
  // Both are functions because the address exists only once the test has uploaded its file.
  const rows: {
    name: string;
    arrange: (url: string, fake: FakeBackendClient) => Promise<void>;
    press: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'in an FAQ answer',
      // The answer is Markdown, so the address becomes a link inside the text.
      arrange: (url, fake) =>
        fake.fault({
          method: 'GET',
          path: '/api/core/faqs/me',
          status: 200,
          body: { data: [{ question: 'Where is the leaflet?', answer: `Read [the leaflet](${url}).` }] },
        }),
      press: async (page) => {
        await page.getByRole('button', { name: 'Menu' }).first().click();
        await page.getByRole('menuitem', { name: 'FAQ' }).click();
        await page.getByRole('button', { name: 'Where is the leaflet?', exact: true }).click();
        await page.getByText('the leaflet', { exact: true }).click();
      },
    },
    {
      name: "as a webinar's registration link",
      arrange: (url, fake) =>
        fake.fault({
          method: 'GET',
          path: '/api/core/education-webinars/active',
          status: 200,
          body: {
            data: [
              {
                id: 'webinar-leaflet',
                createdAt: '2025-04-01T09:00:00.000Z',
                title: 'A webinar with a leaflet',
                description: 'Register through the leaflet.',
                startDateTime: '2025-05-10T17:00:00.000Z',
                externalLink: url,
              },
            ],
          },
        }),
      press: async (page) => {
        await page.getByRole('tab', { name: 'Guides' }).click();
        await card(page, 'Fertility').click();
        await card(page, 'A webinar with a leaflet').click();
        await page.getByRole('button', { name: 'Register for Our Live Webinar' }).click();
      },
    },
  ];

  for (const { name, arrange, press } of rows) {
    test(`${name} is saved as a file, never opened as a page`, async ({ page, fake, context }) => {
      const url = await uploadedHtmlAddress(page, fake);
      // Comes before signing in, so that the replaced reply is already in place when the app asks
      // for its data.
      await arrange(url, fake);
      await startSignedIn(page, fake);
      // Every tab opened, also one that the browser closes again at once for a download.
      const tabs: Page[] = [];
      context.on('page', (tab) => void tabs.push(tab));

      const download = page.waitForEvent('download', { timeout: 10_000 });
      await press(page);
      const saved = await download;
      expect(saved.suggestedFilename()).toBe('leaflet.html');
      expect(readFileSync(await saved.path(), 'utf8')).toBe(HOSTILE_HTML);
      expect(tabs).toEqual([]);
      expect(openPages(context)).toBe(1);
      expect(await hostileMark(page)).toBeUndefined();
    });
  }
});

test.describe('the file store', () => {
  test('serves an uploaded HTML file only as a sandboxed download, never as a page', async ({
    page,
    fake,
    context,
  }) => {
    const url = await uploadedHtmlAddress(page, fake);

    // Read through the request API, which does not navigate, so the headers can be checked without
    // starting a download.
    const served = await page.request.get(url);
    expect(served.headers()).toMatchObject({
      'content-disposition': 'attachment; filename="leaflet.html"',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    });

    const tab = await context.newPage();
    const download = tab.waitForEvent('download', { timeout: 10_000 });
    // A navigation that turns into a download makes goto reject. That is the expected outcome
    // here, and the download event below is the proof.
    await tab.goto(url).catch(() => undefined);
    expect((await download).suggestedFilename()).toBe('leaflet.html');
    // Here the new tab is the top window, so the mark has to be read from the tab and not from the
    // app's page.
    expect(await hostileMark(tab)).toBeUndefined();
  });
});

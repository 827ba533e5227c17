/*
 * Fills a fake backend with thousands of claims or messages, or hundreds of attachments, and
 * checks in the browser that the lists draw or ask for just a small part at a time. Each test puts
 * its data in before the member signs in and opens the tab last, so the first load already meets
 * the full volume. Upper bounds on drawn rows are read after a fixed pause, since a count taken at
 * the first visible row would miss later batches.
 */
import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './fixtures';

const MEMBER = 'alex.morgan@korvani.example';
const CONVERSATION = '/api/message/conversations/conversation-alex-morgan';
/** Any claim card: its name starts with the claim's total. */
const CLAIM_CARD = { name: /^[£€][\d,.]+ / };

test.use({ timezoneId: 'Europe/London' });

/**
 * The tab is pressed once the splash has left the page's tree; a count of zero asks for it to be
 * removed, not just hidden.
 */
async function openTab(page: Page, tab: 'Claim' | 'Advice'): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole('tab', { name: tab }).click();
}

/** Lets the list draw the batches it draws after its first one. */
const settle = (page: Page) => page.waitForTimeout(1_000);

test.describe('long lists', () => {
  test('20,000 claims: the first cards show and only the cards near the screen are drawn', async ({ page, fake }) => {
    await fake.bulk({ email: MEMBER, claims: 20_000 });
    await signedIn(page, fake, MEMBER);
    await openTab(page, 'Claim');

    await expect(page.getByRole('button', CLAIM_CARD).first()).toBeVisible({ timeout: 15_000 });
    await settle(page);
    // count() reads once and does not retry, so it relies on the pause before it.
    expect(await page.getByRole('button', CLAIM_CARD).count()).toBeLessThanOrEqual(50);
    await expect(page.getByRole('button', { name: 'Drafts', exact: true })).toHaveAttribute('aria-expanded', 'true');

    // Closing the first group brings the next one's cards up.
    await page.getByRole('button', { name: 'Drafts', exact: true }).click();
    // The pattern also matches the "Drafts" heading, so the filter drops that button and leaves
    // the cards.
    await expect(page.getByRole('button', { name: /Draft/ }).filter({ hasNotText: 'Drafts' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Submitted \d/ }).first()).toBeVisible();
  });

  test('2,000 messages: the newest shows without the oldest drawn, stays put while scrolled, comes back on focus and for new ones', async ({
    page,
    fake,
  }) => {
    // With a page size above the 2,000 messages, paging cannot be what keeps the number of drawn
    // rows low.
    await fake.settings({ messagePageSize: 5_000 });
    await fake.bulk({ email: MEMBER, messages: 2_000 });
    await signedIn(page, fake, MEMBER);
    await openTab(page, 'Advice');

    const newest = page.getByText('Update number 2000', { exact: true });
    await expect(newest).toBeInViewport({ timeout: 15_000 });
    await settle(page);
    expect(await page.getByText(/^Update number \d+$/).count()).toBeLessThanOrEqual(50);
    // Without exact, "Update number 1" would also match 10, 199 or 1999.
    await expect(page.getByText('Update number 1', { exact: true })).toHaveCount(0);
    // The last message is marked read 3,000 ms after it showed.
    await expect
      .poll(() => fake.requests({ method: 'POST', path: /\/messages\/[^/]+\/read$/ }), { timeout: 10_000 })
      .toHaveLength(1);

    // Rows drawn while the member scrolls up do not pull the list back to its end.
    await newest.hover();
    // Wheel events go to whatever lies under the pointer, hence the hover on the list first.
    for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, -600);
    await expect(newest).not.toBeInViewport();
    await settle(page);
    await expect(newest).not.toBeInViewport();

    // Focusing the input brings the end into view, as does a new message after scrolling away again.
    await page.getByRole('textbox', { name: 'Type your message' }).click();
    await expect(newest).toBeInViewport();
    await newest.hover();
    for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, -600);
    await expect(newest).not.toBeInViewport();
    await page.getByRole('textbox', { name: 'Type your message' }).fill('Are you there?');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Are you there?', { exact: true })).toBeInViewport();
    expect(await fake.requests({ method: 'POST', path: `${CONVERSATION}/messages` })).toHaveLength(1);
  });

  test('500 attachment messages: at most six file records are asked for at a time', async ({ page, fake }) => {
    await fake.settings({ messagePageSize: 1_000 });
    await fake.bulk({ email: MEMBER, attachments: 500 });
    await signedIn(page, fake, MEMBER);
    const fileRecord = /\/api\/message\/conversations\/[^/]+\/files\/[^/]+$/;
    let inFlight = 0;
    // The highest value inFlight reaches; asked counts the requests in total.
    let most = 0;
    let asked = 0;
    const isFileRecord = (url: string) => fileRecord.test(new URL(url).pathname);
    page.on('request', (request) => {
      if (!isFileRecord(request.url())) return;
      asked += 1;
      inFlight += 1;
      most = Math.max(most, inFlight);
    });
    // Finished and failed requests both lower the count, or one failure would keep inFlight above
    // zero and the later poll would time out.
    const done = (request: { url(): string }) => {
      if (isFileRecord(request.url())) inFlight -= 1;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    // Each record takes a while, so that requests asked for together overlap.
    await page.route(fileRecord, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    });
    // Listeners and the delay are in place before the tab opens, so the first requests are counted
    // too.
    await openTab(page, 'Advice');

    await expect(page.getByRole('button', { name: 'Download "scan-500.pdf"' })).toBeVisible({ timeout: 15_000 });
    await settle(page);
    await expect.poll(() => inFlight).toBe(0);
    // With six requests or fewer in total the peak could not pass six, so this shows that the
    // limit was put to the test.
    expect(asked).toBeGreaterThan(6);
    expect(most).toBeLessThanOrEqual(6);
  });
});

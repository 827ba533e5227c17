/*
 * Checks in the browser how the app treats input that a plain "is it filled in" test would let
 * through. Amounts are typed into a claim item around the largest whole number of hundredths a
 * JavaScript number holds exactly, and the saved requests show what was kept. Texts of invisible
 * or control characters go into the registration wizard and the chat, where they must count as
 * empty or be stripped before sending.
 */
import type { Page } from '@playwright/test';

import { DEMO_DRAFT_ITEM, openClaims, openDemoDraft, openDemoItem } from './claimsTesting';
import { expect, signedIn, test } from './fixtures';

const FORMAT_INVALID = 'Format invalid, expected: 123.45';
/** Text that shows nothing: zero-width spaces, a word joiner, a soft hyphen, a zero-width joiner. */
const INVISIBLE = '\u200b\u200b\u2060\u00ad\u200d';

test.describe('an amount', () => {
  /** Types the amount into the demo item, saves it and gives the saved body. */
  async function saveAmount(page: Page, typed: string, refused: boolean) {
    await openDemoItem(page);
    const amount = page.getByRole('textbox', { name: 'Amount' });
    await amount.fill(typed);
    await expect(amount).toHaveValue(typed);
    // The message must appear exactly once for a refused amount and be absent otherwise; a refused
    // amount still lets the item be saved.
    await expect(page.getByText(FORMAT_INVALID)).toHaveCount(refused ? 1 : 0);
    await expect(amount).toHaveAttribute('aria-invalid', String(refused));
    await page.getByRole('button', { name: 'Update my claim' }).click();
    await expect(page.getByText('What would you like to claim for?')).toBeVisible();
  }

  test('with more hundredths than a number holds is refused; the largest one is saved as typed', async ({
    page,
    fake,
  }) => {
    await openClaims(page, fake);
    await openDemoDraft(page);
    const saves = () => fake.requests({ method: 'PATCH', path: DEMO_DRAFT_ITEM });

    // The second value is the total number of saves so far, since the request list keeps growing.
    // The last row is the tightest: 90071992547409.92 is 9007199254740992 hundredths, one above
    // Number.MAX_SAFE_INTEGER.
    for (const [typed, count] of [
      ['9'.repeat(400), 1],
      ['12345678901234567.89', 2],
      ['90071992547409.92', 3],
    ] as const) {
      await saveAmount(page, typed, true);
      await expect.poll(async () => (await saves()).length).toBe(count);
      // The save goes out without the amount, so the draft keeps its earlier £250.00.
      expect((await saves())[count - 1].body).not.toHaveProperty('value');
      await expect(page.getByRole('button', { name: 'Submit for £250.00' })).toBeVisible();
    }

    await saveAmount(page, '90071992547409.91', false);
    await expect(page.getByRole('button', { name: 'Submit for £90,071,992,547,409.91' })).toBeVisible();
    // The fourth save carries hundredths, not pounds: 90071992547409.91 becomes 9007199254740991,
    // with no digit lost to rounding.
    expect((await saves())[3].body).toMatchObject({ value: 9007199254740991 });
  });
});

test.describe('a text of invisible characters', () => {
  test('is no name in the registration wizard', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await page.getByRole('button', { name: 'Create an account', exact: true }).click();
    await expect(page.getByRole('heading', { name: '1 of 6', exact: true })).toBeVisible();

    await page.getByRole('textbox', { name: 'First name', exact: true }).fill(INVISIBLE);
    // Mixes an ordinary space between two invisible characters, so trimming the ends alone would
    // not empty it.
    await page.getByRole('textbox', { name: 'Last name', exact: true }).fill('\u200b \u200c');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    await expect(page.getByText('First Name is Required; Last Name is Required', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: '1 of 6', exact: true })).toBeVisible();
  });

  test('is no chat message, and a message is sent without its control characters', async ({ page, fake }) => {
    const messages = '/api/message/conversations/conversation-alex-morgan/messages';
    await signedIn(page, fake, 'alex.morgan@korvani.example');
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await page.getByRole('tab', { name: 'Advice' }).click();
    const input = page.getByRole('textbox', { name: 'Type your message' });
    const send = page.getByRole('button', { name: 'Send', exact: true });

    await input.fill(INVISIBLE);
    await send.click();
    await input.fill('See you\u0007 on Friday\u0000\u0085 👩\u200d👩');
    await send.click();

    await expect(page.getByText('See you on Friday 👩\u200d👩')).toBeVisible();
    const sent = await fake.requests({ method: 'POST', path: messages });
    // The whole list is compared, so a request for the invisible text sent before this one would
    // fail the test.
    expect(sent.map((request) => request.body)).toEqual([{ text: 'See you on Friday 👩\u200d👩' }]);
  });
});

import type { Page } from '@playwright/test';

import type { FakeBackendClient } from './fakeBackend';
import { expect, signedIn, test } from './fixtures';
import { emitPush } from './push';

const MEMBER = 'alex.morgan@korvani.example';
const CONVERSATION = '/api/message/conversations/conversation-alex-morgan';
const NOT_READY = 'Your conversation with the care team is not ready yet.';
const LAST_SEED_MESSAGE = 'I have also added a guide on egg freezing to your education hub that you might find useful.';

test.use({ timezoneId: 'Europe/London' });

async function openChat(page: Page, fake: FakeBackendClient, email = MEMBER): Promise<void> {
  await signedIn(page, fake, email);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Advice' }).click();
}

const input = (page: Page) => page.getByRole('textbox', { name: 'Type your message' });

async function sendText(page: Page, text: string): Promise<void> {
  await input(page).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/** Opens the attachments menu and picks a PDF file through the file chooser; its card shows. */
async function pickPdf(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Attach' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'File', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
}

function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('the conversation', () => {
  test('shows the messages with their senders, times and attachments', async ({ page, fake }) => {
    await openChat(page, fake);

    await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
    await expect(page.getByText('Priya Shah at 10:05 29/05/2025')).toBeVisible();
    await expect(page.getByText('17:38 28/05/2025', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Download "blood-test-res..."' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Download "../../cycle pl..."' })).toBeVisible();
    expect(
      await fake.requests({ method: 'GET', path: '/api/message/conversations/owner/user-alex-morgan' }),
    ).toHaveLength(1);
    expect(await fake.requests({ method: 'GET', path: `${CONVERSATION}/messages/latest` })).toHaveLength(1);
  });

  test('marks the last message read once, 3,000 ms after it showed', async ({ page, fake }) => {
    await signedIn(page, fake, MEMBER);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await page.clock.install();
    await page.getByRole('tab', { name: 'Advice' }).click();
    await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
    const reads = () => fake.requests({ method: 'POST', path: /\/messages\/[^/]+\/read$/ });

    await page.clock.runFor(2_500);
    expect(await reads()).toHaveLength(0);
    await page.clock.runFor(3_000);
    await expect.poll(reads).toHaveLength(1);
    await page.clock.runFor(10_000);

    expect((await reads()).map((request) => request.path)).toEqual([`${CONVERSATION}/messages/message-5/read`]);
  });

  test('opens the advisor profile from the avatar', async ({ page, fake }) => {
    await openChat(page, fake);
    // Each avatar button says whose profile it opens and the initials it shows.
    await expect(page.getByRole('button', { name: 'Your profile, AM', exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Sender profile, PS', exact: true }).last().click();

    await expect(page.getByText('About Priya')).toBeVisible();
    await expect(page.getByText(/Priya is a fertility nurse/)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
  });

  test('a member without a conversation is told it is not ready and can try again, with no input', async ({
    page,
    fake,
  }) => {
    const lookups = () => fake.requests({ path: '/api/message/conversations/owner/user-sam-taylor' });
    await openChat(page, fake, 'sam.taylor@korvani.example');

    await expect(page.getByRole('tab', { name: 'Advice', selected: true })).toBeVisible();
    await expect(page.getByText(NOT_READY)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(input(page)).toHaveCount(0);
    expect(await lookups()).toHaveLength(1);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(lookups).toHaveLength(2);
    await expect(page.getByText(NOT_READY)).toBeVisible();
    expect(await fake.requests({ path: /\/conversations\/undefined/ })).toEqual([]);
    expect(await fake.requests({ path: /\/participants\/me$/ })).toEqual([]);
  });
});

test.describe('sending', () => {
  test('out of office hours the reply shows the notices until "X" is pressed', async ({ page, fake }) => {
    await fake.settings({ careTeamHours: 'closed' });
    await openChat(page, fake);

    await sendText(page, 'Hello');

    await expect(
      page.getByText('Our care team is offline right now. We will reply within one business day'),
    ).toBeVisible();
    await expect(page.getByText('Hello', { exact: true })).toBeVisible();
    await expect(input(page)).toHaveValue('');
    await page.getByRole('button', { name: 'X' }).click();
    await expect(page.getByText(/Our care team is offline/)).toHaveCount(0);

    // The next send's notices show again.
    await sendText(page, 'Hello again');
    await expect(page.getByText(/Our care team is offline/)).toBeVisible();
    const sent = await fake.requests({ method: 'POST', path: `${CONVERSATION}/messages` });
    expect(sent.map((request) => request.body)).toEqual([{ text: 'Hello' }, { text: 'Hello again' }]);
  });

  test('in office hours no banner shows, and blanks send nothing', async ({ page, fake }) => {
    await fake.settings({ careTeamHours: 'open' });
    await openChat(page, fake);

    await sendText(page, '   ');
    await sendText(page, '  Hello there  ');

    await expect(page.getByText('Hello there', { exact: true })).toBeVisible();
    await expect(page.getByText(/Our care team is offline/)).toHaveCount(0);
    const sent = await fake.requests({ method: 'POST', path: `${CONVERSATION}/messages` });
    expect(sent.map((request) => request.body)).toEqual([{ text: 'Hello there' }]);
  });

  test('what is typed while a text sends stays in the field without the sent text', async ({ page, fake }) => {
    await fake.settings({ careTeamHours: 'open' });
    await openChat(page, fake);
    await fake.fault({ method: 'POST', path: `${CONVERSATION}/messages`, delayMs: 1_500 });

    await sendText(page, 'Hello');
    await input(page).fill('Hello and more');

    await expect(input(page)).toHaveValue('and more');
    await expect(page.getByText('Hello', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(input(page)).toHaveValue('');
    await expect(page.getByText('and more', { exact: true })).toBeVisible();
    const sent = await fake.requests({ method: 'POST', path: `${CONVERSATION}/messages` });
    expect(sent.map((request) => request.body)).toEqual([{ text: 'Hello' }, { text: 'and more' }]);
  });

  test('a send that answers after the member record came again stays in the conversation', async ({ page, fake }) => {
    await fake.settings({ careTeamHours: 'open' });
    await openChat(page, fake);
    // The send answers well after the profile save below has had the conversation looked up anew.
    await fake.fault({ method: 'POST', path: `${CONVERSATION}/messages`, delayMs: 10_000 });
    await sendText(page, 'Sent before the save');
    await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();

    // Saving the profile gives the app the member record again, and the conversation is looked up anew.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Successfully updated')).toBeVisible();
    await expect.poll(() => fake.requests({ path: `${CONVERSATION}/messages/latest` })).toHaveLength(2);
    await page.getByRole('tab', { name: 'Advice' }).click();
    await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();

    // The late answer clears the field and joins the conversation shown.
    await expect(input(page)).toHaveValue('', { timeout: 15_000 });
    await expect(page.getByText('Sent before the save', { exact: true })).toBeVisible();
    await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
    await expect(input(page)).toBeVisible();
  });

  test('sends a file and a photo picked with the file chooser', async ({ page, fake }) => {
    await openChat(page, fake);
    await input(page).click();

    await page.getByRole('button', { name: 'Attach' }).click();
    let chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'File', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'referral.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(page.getByRole('button', { name: 'referral.pdf' })).toBeVisible();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Successfully uploaded')).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'File', exact: true })).toHaveCount(0);
    // The browser gets no push: the file's message is asked for after the newest held one, without a reload.
    await expect(page.getByRole('button', { name: 'Download "referral.pdf"' })).toBeVisible();
    const newer = await fake.requests({ method: 'GET', path: `${CONVERSATION}/messages` });
    expect(newer.map((request) => request.query)).toEqual([{ createdAfter: '2025-05-29T09:05:00.000Z' }]);

    await page.getByRole('button', { name: 'Attach' }).click();
    chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Camera', exact: true }).click();
    const camera = await chooser;
    await camera.setFiles({ name: 'scan.png', mimeType: 'image/png', buffer: Buffer.from('not really a picture') });
    await expect(page.getByRole('button', { name: 'scan.png' })).toBeVisible();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect
      .poll(async () => (await fake.requests({ path: '/api/file/files/upload' })).length, { timeout: 15_000 })
      .toBe(2);

    const uploads = await fake.requests({ method: 'POST', path: '/api/file/files/upload' });
    const associations = { conversation: 'conversation-alex-morgan', user: 'user-alex-morgan' };
    expect(uploads.map((request) => request.body)).toEqual([
      { file: { name: 'referral.pdf', mimeType: 'application/pdf' }, associations },
      { file: { name: 'scan.png', mimeType: 'image/png' }, associations },
    ]);
    expect(await fake.requests({ method: 'POST', path: `${CONVERSATION}/messages` })).toEqual([]);
  });

  test('"CANCEL" drops the picked file, so the next text goes alone', async ({ page, fake }) => {
    await openChat(page, fake);
    await input(page).click();
    await pickPdf(page, 'old.pdf');
    await page.getByRole('button', { name: 'CANCEL' }).click();

    await sendText(page, 'Just text');

    await expect(page.getByText('Just text', { exact: true })).toBeVisible();
    expect(await fake.requests({ path: '/api/file/files/upload' })).toEqual([]);
  });

  test('a picked file shows under the input once the menu closes, and one put away is not sent', async ({
    page,
    fake,
  }) => {
    await fake.settings({ careTeamHours: 'open' });
    await openChat(page, fake);
    await input(page).click();

    // Tapping the message field closes the menu; the file stays in view, and pressing it puts it away.
    await pickPdf(page, 'old.pdf');
    await input(page).click();
    await expect(page.getByRole('menuitem', { name: 'File', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'old.pdf', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'old.pdf', exact: true }).click();
    await expect(page.getByRole('button', { name: 'old.pdf', exact: true })).toHaveCount(0);
    await sendText(page, 'Just text');
    await expect(page.getByText('Just text', { exact: true })).toBeVisible();

    // "+" closes the menu too; the file still in view is the one sent.
    await pickPdf(page, 'referral.pdf');
    await page.getByRole('button', { name: 'Attach' }).click();
    await expect(page.getByRole('menuitem', { name: 'File', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'referral.pdf', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Successfully uploaded')).toBeVisible();
    await expect(page.getByRole('button', { name: 'referral.pdf', exact: true })).toHaveCount(0);

    const uploads = await fake.requests({ method: 'POST', path: '/api/file/files/upload' });
    expect(uploads.map((request) => (request.body as { file: { name: string } }).file.name)).toEqual(['referral.pdf']);
    const texts = await fake.requests({ method: 'POST', path: `${CONVERSATION}/messages` });
    expect(texts.map((request) => request.body)).toEqual([{ text: 'Just text' }]);
  });

  test('a token refresh while a text is typed keeps the text', async ({ page, fake }) => {
    await openChat(page, fake);
    await input(page).fill('Half-written question');
    await fake.expireAccessTokens();

    // Returning to the foreground asks the backend, which answers 401 and so starts the refresh.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');

    await expect.poll(() => fake.requests({ method: 'POST', path: '/api/auth/refresh-token' })).toHaveLength(1);
    await expect
      .poll(() => fake.requests({ path: '/api/message/conversations/owner/user-alex-morgan' }))
      .toHaveLength(2);
    await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
    await expect(input(page)).toHaveValue('Half-written question');
  });
});

test.describe('saving attachments', () => {
  test('saves the file under its unique name and opens it', async ({ page, fake, context }) => {
    await openChat(page, fake);

    const download = page.waitForEvent('download');
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Download "blood-test-res..."' }).click();

    expect((await download).suggestedFilename()).toMatch(
      /^blood-test-results\.\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}\.\d{3}Z\.pdf$/,
    );
    expect((await opened).url()).toMatch(/^blob:/);
    await expect(page.getByRole('button', { name: 'Download "blood-test-res..."' })).toBeVisible();
  });

  test('keeps only the last segment of a name that holds a path', async ({ page, fake }) => {
    await openChat(page, fake);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download "../../cycle pl..."' }).click();

    expect((await download).suggestedFilename()).toMatch(
      /^cycle_plan\.\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}\.\d{3}Z\.pdf$/,
    );
  });
});

test.describe('new messages', () => {
  test('returning to the foreground asks for the messages after the newest held one', async ({ page, fake }) => {
    await openChat(page, fake);
    await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();

    await setVisibility(page, 'hidden');
    await fake.addCareTeamMessage({ text: 'Written while you were away' });
    await setVisibility(page, 'visible');

    await expect(page.getByText('Written while you were away')).toBeVisible();
    const refreshes = await fake.requests({ method: 'GET', path: `${CONVERSATION}/messages` });
    expect(refreshes.map((request) => request.query)).toEqual([{ createdAfter: '2025-05-29T09:05:00.000Z' }]);
  });

  test('a return while the last refresh still ran asks again', async ({ page, fake }) => {
    await openChat(page, fake);
    await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
    await fake.fault({ method: 'GET', path: `${CONVERSATION}/messages`, delayMs: 1_500 });

    await setVisibility(page, 'hidden');
    await fake.addCareTeamMessage({ text: 'Written on the first break' });
    await setVisibility(page, 'visible');
    await setVisibility(page, 'hidden');
    // The first refresh answers while the app is away again.
    await expect(page.getByText('Written on the first break')).toBeVisible();
    await fake.addCareTeamMessage({ text: 'Written on the second break' });
    await setVisibility(page, 'visible');

    await expect(page.getByText('Written on the second break')).toBeVisible();
    expect(await fake.requests({ method: 'GET', path: `${CONVERSATION}/messages` })).toHaveLength(2);
  });

  test('a message dated in the future does not hold back newer ones', async ({ page, fake }) => {
    await fake.addCareTeamMessage({ text: 'Dated by a clock far ahead', createdAt: '2099-01-01T09:00:00.000Z' });
    await openChat(page, fake);
    await expect(page.getByText('Dated by a clock far ahead')).toBeVisible();

    await setVisibility(page, 'hidden');
    await fake.addCareTeamMessage({ text: 'Written while you were away' });
    await setVisibility(page, 'visible');

    await expect(page.getByText('Written while you were away')).toBeVisible();
    const refreshes = await fake.requests({ method: 'GET', path: `${CONVERSATION}/messages` });
    expect(refreshes.map((request) => request.query)).toEqual([{ createdAfter: '2025-05-29T09:05:00.000Z' }]);
  });

  const pushCases: { name: string; run(page: Page, fake: FakeBackendClient): Promise<void> }[] = [
    {
      name: 'the same message pushed twice shows once',
      async run(page, fake) {
        const message = await fake.addCareTeamMessage({ text: 'Pushed twice' });
        await emitPush(page, { message });
        await emitPush(page, { message });
        await expect(page.getByText('Pushed twice')).toHaveCount(1);
      },
    },
    {
      name: 'a push without a message, then a matching one, still arrives',
      async run(page, fake) {
        await emitPush(page, { other: { kind: 'reminder' } });
        await emitPush(page, { message: { id: 'no-conversation' } });
        const message = await fake.addCareTeamMessage({ text: 'Arrives after all' });
        await emitPush(page, { message });
        await expect(page.getByText('Arrives after all')).toBeVisible();
      },
    },
    {
      name: "another conversation's push is ignored",
      async run(page, fake) {
        const message = await fake.addCareTeamMessage({ text: 'For someone else' });
        await emitPush(page, { message: { ...message, conversation: { id: 'conversation-someone-else' } } });
        const mine = await fake.addCareTeamMessage({ text: 'For you' });
        await emitPush(page, { message: mine });
        await expect(page.getByText('For you', { exact: true })).toBeVisible();
        await expect(page.getByText('For someone else')).toHaveCount(0);
      },
    },
    {
      name: 'a push while the conversation is shown adds the message without a toast',
      async run(page, fake) {
        await emitPush(page, { message: await fake.addCareTeamMessage({ text: 'Seen at once' }) });
        await expect(page.getByText('Seen at once')).toBeVisible();
        await expect(page.getByText('Message received')).toHaveCount(0);
      },
    },
  ];

  for (const { name, run } of pushCases) {
    test(name, async ({ page, fake }) => {
      await openChat(page, fake);
      await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
      await run(page, fake);
    });
  }

  test('a push on another tab shows "Message received", whose press opens the conversation', async ({ page, fake }) => {
    await openChat(page, fake);
    await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();

    await emitPush(page, { message: await fake.addCareTeamMessage({ text: 'Your scan is booked' }) });

    await expect(page.getByText('Message received')).toBeVisible();
    await expect(page.getByTestId('toastText2')).toHaveText('Your scan is booked');
    await page.getByText('Message received').click();
    await expect(page.getByRole('tab', { name: 'Advice', selected: true })).toBeVisible();
    // The hidden toast slides out of the window.
    await expect(page.getByText('Message received')).not.toBeInViewport();
    await expect(input(page)).toBeVisible();
  });
});

test.describe('the screen', () => {
  test('the question mark tells what to ask about', async ({ page, fake }) => {
    await openChat(page, fake);
    await page.getByRole('button', { name: 'Help' }).filter({ visible: true }).last().click();

    await expect(page.getByRole('heading', { name: 'Ask us about:' })).toBeVisible();
    await expect(page.getByText(/Fertility offerings and services\s+Navigating our app/)).toBeVisible();
    const events = await page.evaluate(() =>
      (window as unknown as { __korvani: { analytics: { events(): string[] } } }).__korvani.analytics.events(),
    );
    expect(events).toContain('Messages FAQ (? icon)');
  });

  test('older messages load from the control at the top of the list', async ({ page, fake }) => {
    for (let minute = 0; minute < 20; minute += 1) {
      const createdAt = new Date(Date.UTC(2025, 5, 2, 9, minute)).toISOString();
      await fake.addCareTeamMessage({ text: `Update number ${minute + 1}`, createdAt });
    }
    await openChat(page, fake);
    await expect(page.getByText('Update number 20')).toBeVisible();
    await expect(page.getByText(LAST_SEED_MESSAGE)).toHaveCount(0);

    await page.getByRole('button', { name: 'Load older messages' }).click();

    await expect(page.getByText(LAST_SEED_MESSAGE)).toHaveCount(1);
    const older = await fake.requests({ method: 'GET', path: /\/messages\/before\// });
    expect(older).toHaveLength(1);
  });
});

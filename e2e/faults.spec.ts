/**
 * The fault table: every request a screen makes of its own (its first load) and every submission, under each
 * fault the fake backend can script. A row says how to reach the request, how the screen sends it, what it
 * shows while it waits, after a failure and after a success, how it sends it again, and what the member typed
 * that must survive. Each row runs once per fault:
 * - "error record": 500 with an error record: the HTTP layer's toast, then the row's own failure;
 * - "no record": 500 without a body, and "dropped": no reply: no toast of the HTTP layer, the row's failure;
 * - "slow": the reply 2 s late: the row's waiting look, then its success;
 * - "expired": a 401 whose token refresh fails: the signed-out tree with no token stored (signed-in rows); a
 *   request of the signed-out flows is not authorised, so there the 401 is an error reply like any other and
 *   no refresh is tried.
 * After a failure the row's own trigger sends the request again, and it succeeds.
 * The console guard watches every row: no uncaught error, no React error log, no secret in a line.
 */
import type { Page } from '@playwright/test';

import type { Fault, FakeBackendClient } from './fakeBackend';
import { expect as baseExpect, signedIn, test } from './fixtures';

// A row walks a whole flow and waits out a failure: give a loaded machine time.
const expect = baseExpect.configure({ timeout: 10_000 });

const MEMBER = { email: 'alex.morgan@korvani.example', password: 'Brightwater-2024', phone: '+447700900123' };
const UNVERIFIED = { email: 'sam.taylor@korvani.example', password: 'Unverified-2024', phone: '+447700900456' };
const NEW_MEMBER = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada.lovelace@example.com',
  password: 'Analytical1',
  phoneNumber: '+447911123456',
  invitationCode: '24681357',
  verificationEmail: 'ada.lovelace@brightwater.example',
};
const SCRIPTED = 'Scripted fault';
const CONFIGURATION_FAILED = 'Unable to load user configuration. App features may be limited.';
const TOKEN_KEYS = ['access-token', 'refresh-token', 'firebase-token'];

const FAULTS = ['error record', 'no record', 'dropped', 'slow', 'expired'] as const;
type FaultName = (typeof FAULTS)[number];

/** The text `handleHttpError` makes of each failure: the record's message, else the HTTP client's own. */
const HANDLED_TEXT: Record<Exclude<FaultName, 'slow'>, string> = {
  'error record': SCRIPTED,
  'no record': 'Request failed with status code 500',
  dropped: 'Network Error',
  expired: SCRIPTED,
};

interface Route {
  method: string;
  path: string;
}

interface RowContext {
  page: Page;
  fake: FakeBackendClient;
}

interface Row {
  name: string;
  route: Route;
  /** The request is authorised: a 401 starts a token refresh. */
  authorised: boolean;
  /**
   * What becomes of the HTTP layer's toast of an error record: drawn (the default); 'replaced' where the
   * screen shows a toast of its own at once after it (the toast host shows one toast at a time, so the
   * record's toast is replaced before it is drawn); 'either' where the request runs while the start is
   * still drawing the toast host.
   */
  recordToast?: 'replaced' | 'either';
  /** Gets to the point just before the request (for a first load: seeds what the start needs). */
  reach(ctx: RowContext): Promise<void>;
  /** Sends the request: the start for a first load, the member's press for a submission. */
  send(ctx: RowContext): Promise<void>;
  /** What the screen shows while the request waits. */
  waiting(ctx: RowContext): Promise<void>;
  /** What the screen shows once the request has failed. */
  failed(ctx: RowContext, fault: Exclude<FaultName, 'slow'>): Promise<void>;
  /** What the member typed or chose, still there after the failure. */
  kept?(ctx: RowContext): Promise<void>;
  /** The screen's own way to send the request again. */
  again(ctx: RowContext): Promise<void>;
  /** What the screen shows once the request has succeeded. */
  succeeded(ctx: RowContext): Promise<void>;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();
const splashGone = (page: Page) => expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });

/**
 * Keeps every text the page draws, from before the app starts: a toast is replaced by the next one at once
 * (the HTTP layer's toast by the screen's own), so it is looked for among all texts shown, not on screen.
 */
async function recordShownTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __shownTexts: string[] }).__shownTexts = shown;
    const keep = (value: string | null) => {
      const trimmed = value?.trim();
      if (trimmed && trimmed.length <= 200) shown.push(trimmed);
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'characterData') keep(mutation.target.nodeValue);
        for (const node of mutation.addedNodes) keep(node.textContent);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** Whether the page has drawn this text at some time (a container's text holds its children's). */
function everShown(page: Page, value: string): Promise<boolean> {
  return page.evaluate(
    (wanted) => (window as unknown as { __shownTexts: string[] }).__shownTexts.some((shown) => shown.includes(wanted)),
    value,
  );
}

/** The names of the secure-store entries the app keeps (never their values). */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('korvani-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('entries', 'readonly').objectStore('entries').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );
}

function scripted(fault: FaultName, route: Route, authorised: boolean): Fault[] {
  switch (fault) {
    case 'error record':
      return [{ ...route, status: 500 }];
    case 'no record':
      return [{ ...route, status: 500, record: null }];
    case 'dropped':
      // Chromium sends a request again, several times, when its connection closes before any answer.
      return [{ ...route, drop: true, times: 10 }];
    case 'slow':
      return [{ ...route, delayMs: 2000 }];
    case 'expired':
      return authorised
        ? [
            { ...route, status: 401, record: null },
            { method: 'POST', path: '/api/auth/refresh-token', status: 500, record: null },
          ]
        : [{ ...route, status: 401, record: { code: 401, message: SCRIPTED } }];
  }
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(button(page, 'Log in')).toBeVisible();
  await splashGone(page);
}

async function fillCredentials(page: Page, member: { email: string; password: string }): Promise<void> {
  await field(page, 'Email').fill(member.email);
  await field(page, 'Password').fill(member.password);
}

async function codeStep(page: Page, fake: FakeBackendClient, member: typeof MEMBER): Promise<void> {
  await openSignIn(page);
  await fillCredentials(page, member);
  await button(page, 'Log in').click();
  await expect(page.getByText("We've sent you a code")).toBeVisible();
  await page.getByRole('textbox', { name: 'Verification code' }).fill(await fake.lastCode(member.phone));
}

/** The six registration steps, filled right the first time, to the review with the terms ticked. */
async function review(page: Page): Promise<void> {
  await openSignIn(page);
  await button(page, 'Create an account').click();
  const steps: [string, string][][] = [
    [
      ['First name', NEW_MEMBER.firstName],
      ['Last name', NEW_MEMBER.lastName],
    ],
    [['Email', NEW_MEMBER.email]],
    [
      ['Password', NEW_MEMBER.password],
      ['Confirm password', NEW_MEMBER.password],
    ],
    [['Mobile number', NEW_MEMBER.phoneNumber]],
    [['Invitation code', NEW_MEMBER.invitationCode]],
    [['Verification email', NEW_MEMBER.verificationEmail]],
  ];
  for (const [index, fields] of steps.entries()) {
    await expect(page.getByRole('heading', { name: `${index + 1} of 6`, exact: true })).toBeVisible();
    for (const [name, value] of fields) await field(page, name).fill(value);
    await button(page, 'Continue').click();
  }
  await expect(page.getByRole('heading', { name: 'Review your details', exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
}

const signedInTree = (page: Page) => expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });

/** A first load of the signed-in start: the splash waits for it. */
function startRow(
  name: string,
  route: Route,
  recordToast: Row['recordToast'],
  failed: Row['failed'],
  succeeded: Row['succeeded'],
): Row {
  return {
    name,
    route,
    authorised: true,
    recordToast,
    reach: async ({ page, fake }) => void (await signedIn(page, fake, MEMBER.email)),
    send: async ({ page }) => void (await page.goto('/')),
    waiting: async ({ page }) => expect(page.getByTestId('splash')).toBeVisible(),
    failed,
    // A member's next start loads again.
    again: async ({ page }) => void (await page.reload()),
    succeeded,
  };
}

/** The person or the tenant failed: the signed-out flow shows while the tokens stay stored. */
const signedOutWithTokens: Row['failed'] = async ({ page }) => {
  await splashGone(page);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(await storedKeys(page)).toEqual(expect.arrayContaining(['access-token', 'refresh-token']));
};

const ROWS: Row[] = [
  startRow(
    'signed-in start: the member',
    { method: 'GET', path: '/api/core/persons/me' },
    undefined,
    signedOutWithTokens,
    ({ page }) => signedInTree(page),
  ),
  startRow(
    'signed-in start: the tenant',
    { method: 'GET', path: '/api/auth/users/me/tenants' },
    undefined,
    signedOutWithTokens,
    ({ page }) => signedInTree(page),
  ),
  startRow(
    'signed-in start: the user configuration',
    { method: 'GET', path: '/api/core/configurations/' },
    'replaced',
    async ({ page }) => {
      await expect(text(page, CONFIGURATION_FAILED)).toBeVisible();
      await signedInTree(page);
    },
    async ({ page }) => {
      await signedInTree(page);
      // The configuration says no questionnaire is on record: the side menu marks its entry.
      await page.getByRole('button', { name: 'Menu' }).first().click();
      const entry = page.getByRole('menuitem', { name: 'Medical History Questionnaire' });
      await expect(entry.getByTestId('notification-dot')).toBeVisible();
    },
  ),
  {
    // Past the HTTP layer's toast of an error record the member sees nothing of it: the failure is only
    // logged, and the next start subscribes again.
    name: 'signed-in start: the device subscription',
    route: { method: 'POST', path: '/api/message/notifications/devices/subscribe' },
    authorised: true,
    recordToast: 'either',
    reach: async ({ page, fake }) => void (await signedIn(page, fake, MEMBER.email)),
    send: async ({ page }) => void (await page.goto('/')),
    waiting: ({ page }) => signedInTree(page),
    failed: ({ page }) => signedInTree(page),
    again: async ({ page }) => void (await page.reload()),
    succeeded: async ({ page, fake }) => {
      await signedInTree(page);
      const subscriptions = { method: 'POST', path: '/api/message/notifications/devices/subscribe' };
      await expect.poll(async () => (await fake.requests(subscriptions)).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'sign-in: the code request',
    route: { method: 'POST', path: '/api/auth/login/2fa/code' },
    authorised: false,
    reach: async ({ page }) => {
      await openSignIn(page);
      await fillCredentials(page, MEMBER);
    },
    send: ({ page }) => button(page, 'Log in').click(),
    waiting: ({ page }) => expect(page.getByTestId('overlay-spinner')).toBeVisible(),
    failed: async ({ page }) => {
      await expect(page.getByTestId('overlay-spinner')).toHaveCount(0);
      await expect(button(page, 'Log in')).toBeVisible();
      await expect(page.getByText("We've sent you a code")).toHaveCount(0);
    },
    kept: async ({ page }) => {
      await expect(field(page, 'Email')).toHaveValue(MEMBER.email);
      await expect(field(page, 'Password')).toHaveValue(MEMBER.password);
    },
    again: ({ page }) => button(page, 'Log in').click(),
    succeeded: ({ page }) => expect(page.getByText("We've sent you a code")).toBeVisible(),
  },
  {
    name: 'sign-in: the code',
    route: { method: 'POST', path: '/api/auth/login/2fa' },
    authorised: false,
    reach: ({ page, fake }) => codeStep(page, fake, MEMBER),
    send: ({ page }) => button(page, 'Sign In').click(),
    waiting: ({ page }) => expect(page.getByTestId('overlay-spinner')).toBeVisible(),
    failed: async ({ page }, fault) => {
      await expect(text(page, HANDLED_TEXT[fault])).toBeVisible();
      await expect(button(page, 'Sign In')).toBeVisible();
    },
    kept: ({ page }) => expect(page.getByRole('textbox', { name: 'Verification code' })).toHaveValue(/^\d{6}$/),
    again: ({ page }) => button(page, 'Sign In').click(),
    succeeded: ({ page }) => signedInTree(page),
  },
  {
    name: 'registration: the code request of the review',
    route: { method: 'POST', path: '/api/auth/register/patient/2fa/code' },
    authorised: false,
    reach: ({ page }) => review(page),
    send: ({ page }) => button(page, 'Continue').click(),
    waiting: ({ page }) => expect(page.getByTestId('overlay-spinner')).toBeVisible(),
    failed: async ({ page }) => {
      await expect(page.getByTestId('overlay-spinner')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Review your details', exact: true })).toBeVisible();
    },
    kept: ({ page }) =>
      expect(page.getByRole('checkbox', { name: 'I agree to the terms and conditions' })).toBeChecked(),
    again: ({ page }) => button(page, 'Continue').click(),
    succeeded: ({ page }) => expect(button(page, 'Sign Up')).toBeVisible(),
  },
  {
    name: 'registration: the code',
    route: { method: 'POST', path: '/api/auth/register/patient/2fa' },
    authorised: false,
    reach: async ({ page, fake }) => {
      await review(page);
      await button(page, 'Continue').click();
      await expect(button(page, 'Sign Up')).toBeVisible();
      await page.getByRole('textbox', { name: 'Verification code' }).fill(await fake.lastCode(NEW_MEMBER.phoneNumber));
    },
    send: ({ page }) => button(page, 'Sign Up').click(),
    waiting: ({ page }) => expect(page.getByTestId('overlay-spinner')).toBeVisible(),
    failed: async ({ page }, fault) => {
      await expect(text(page, HANDLED_TEXT[fault])).toBeVisible();
      await expect(button(page, 'Sign Up')).toBeVisible();
    },
    kept: ({ page }) => expect(page.getByRole('textbox', { name: 'Verification code' })).toHaveValue(/^\d{6}$/),
    again: ({ page }) => button(page, 'Sign Up').click(),
    succeeded: ({ page }) => signedInTree(page),
  },
  {
    name: 'e-mail verification: the resend',
    route: { method: 'POST', path: '/api/auth/verify-email' },
    authorised: false,
    recordToast: 'replaced',
    reach: async ({ page, fake }) => {
      await openSignIn(page);
      await page.clock.install();
      await codeStep(page, fake, UNVERIFIED);
      await button(page, 'Sign In').click();
      await expect(page.getByText('Time for you to check your email')).toBeVisible();
      await page.clock.runFor(30_000);
      await page.clock.resume();
      await expect(button(page, 'Resend verification')).toBeVisible();
    },
    send: ({ page }) => button(page, 'Resend verification').click(),
    // The button gives way to a spinner while the request runs.
    waiting: async ({ page }) => {
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expect(button(page, 'Resend verification')).toHaveCount(0);
    },
    failed: async ({ page }) => {
      await expect(text(page, 'Something went wrong')).toBeVisible();
      await expect(button(page, 'Resend verification')).toBeVisible();
    },
    again: ({ page }) => button(page, 'Resend verification').click(),
    succeeded: ({ page }) => expect(text(page, 'Successfully requested verification link')).toBeVisible(),
  },
  {
    name: 'password reset: the request',
    route: { method: 'POST', path: '/api/auth/reset-password' },
    authorised: false,
    reach: async ({ page }) => {
      await openSignIn(page);
      await button(page, 'I’ve forgotten my password').click();
      await field(page, 'Email').fill(MEMBER.email);
    },
    send: ({ page }) => button(page, 'Reset Password').click(),
    // No spinner: the button stays while the request runs.
    waiting: ({ page }) => expect(button(page, 'Reset Password')).toBeEnabled(),
    failed: async ({ page }, fault) => {
      await expect(text(page, HANDLED_TEXT[fault])).toBeVisible();
      await expect(button(page, 'Reset Password')).toBeVisible();
    },
    kept: ({ page }) => expect(field(page, 'Email')).toHaveValue(MEMBER.email),
    again: ({ page }) => button(page, 'Reset Password').click(),
    succeeded: ({ page }) =>
      expect(page.getByText('We have sent you a link to reset your password at the email provided.')).toBeVisible(),
  },
];

/** Starts the app signed in and waits for the splash to leave. */
async function startSignedIn({ page, fake }: RowContext): Promise<void> {
  await signedIn(page, fake, MEMBER.email);
  await page.goto('/');
  await splashGone(page);
  await signedInTree(page);
}

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** The visible one of an element that screens kept mounted may hold twice. */
const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).locator('visible=true');

const LAST_SEED_MESSAGE = 'I have also added a guide on egg freezing to your education hub that you might find useful.';
const CHAT_TEXT = 'Is my scan on Thursday still on?';
const chatInput = (page: Page) => page.getByRole('textbox', { name: 'Type your message' });
/** The message among the conversation's, not the input that holds the same text. */
const sentMessage = (page: Page) => page.getByText(CHAT_TEXT, { exact: true }).and(page.locator(':not(textarea)'));

const AREA_ROWS: Row[] = [
  {
    name: 'appointments: the list',
    route: { method: 'GET', path: '/api/core/patients/me/appointments/' },
    authorised: true,
    reach: async ({ page, fake }) => void (await signedIn(page, fake, MEMBER.email)),
    send: async ({ page }) => void (await page.goto('/')),
    waiting: ({ page }) => expect(page.getByRole('button', { name: 'Advisory call' })).toHaveCount(0),
    // Nothing was there before: the empty-list text.
    failed: ({ page }) => expect(page.getByText('You have no appointments scheduled at this time.')).toBeVisible(),
    // A filter change loads again.
    again: async ({ page }) => {
      await page.getByRole('combobox').click();
      await page.getByRole('option', { name: 'All' }).click();
    },
    succeeded: ({ page }) => expect(page.getByRole('button', { name: 'Advisory call' }).first()).toBeVisible(),
  },
  {
    name: 'claims: the list',
    route: { method: 'GET', path: '/api/core/users/me/reimbursement-claims' },
    authorised: true,
    reach: startSignedIn,
    send: ({ page }) => page.getByRole('tab', { name: 'Claim' }).click(),
    waiting: ({ page }) => expect(page.getByRole('button', { name: /£250\.00/ })).toHaveCount(0),
    // Nothing was there before: no claim, the chart in GBP with zero totals.
    failed: async ({ page }) => {
      await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
      await expect(page.getByText('Total Claimed')).toBeVisible();
      await expect(page.getByRole('button', { name: /£250\.00/ })).toHaveCount(0);
    },
    // The list loads each time it gains focus.
    again: async ({ page }) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('tab', { name: 'Claim' }).click();
    },
    succeeded: ({ page }) => expect(page.getByRole('button', { name: /£250\.00.*Draft/ })).toBeVisible(),
  },
  {
    name: 'claims: deleting a draft',
    route: { method: 'DELETE', path: '/api/core/users/me/reimbursement-claims/claim-draft-consultation' },
    authorised: true,
    recordToast: 'replaced',
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await ctx.page.getByRole('tab', { name: 'Claim' }).click();
      await ctx.page.getByRole('button', { name: /£250\.00/ }).click();
      await expect(ctx.page.getByText('What would you like to claim for?')).toBeVisible();
    },
    send: async ({ page }) => {
      await page.getByRole('button', { name: 'Delete claim' }).click();
      await page.getByRole('alertdialog', { name: 'Delete claim' }).getByRole('button', { name: 'Yes' }).click();
    },
    waiting: ({ page }) => expect(page.getByText('What would you like to claim for?')).toBeVisible(),
    failed: async ({ page }) => {
      await expect(text(page, 'Error while trying to delete reimbursement claim')).toBeVisible();
      await expect(page.getByText('What would you like to claim for?')).toBeVisible();
    },
    again: async ({ page }) => {
      await page.getByRole('button', { name: 'Delete claim' }).click();
      await page.getByRole('alertdialog', { name: 'Delete claim' }).getByRole('button', { name: 'Yes' }).click();
    },
    succeeded: async ({ page }) => {
      await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Drafts', exact: true })).toHaveCount(0);
    },
  },
  {
    name: 'profile: saving the edits',
    route: { method: 'PUT', path: '/api/core/persons/me' },
    authorised: true,
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await ctx.page.getByRole('tab', { name: 'Profile' }).click();
      await shown(ctx.page, 'button', 'Edit').click();
      await shown(ctx.page, 'textbox', 'Nationality').fill('Irish');
    },
    send: ({ page }) => shown(page, 'button', 'Save').click(),
    waiting: ({ page }) => expect(page.getByTestId('overlay-spinner')).toBeVisible(),
    failed: async ({ page }) => {
      await expect(page.getByTestId('overlay-spinner')).toHaveCount(0);
      await expect(shown(page, 'button', 'Save')).toBeVisible();
    },
    kept: ({ page }) => expect(shown(page, 'textbox', 'Nationality')).toHaveValue('Irish'),
    again: ({ page }) => shown(page, 'button', 'Save').click(),
    succeeded: ({ page }) => expect(page.getByText('Successfully updated')).toBeVisible(),
  },
  {
    name: 'conversation: sending a message',
    route: { method: 'POST', path: '/api/message/conversations/conversation-alex-morgan/messages' },
    authorised: true,
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await ctx.page.getByRole('tab', { name: 'Advice' }).click();
      await expect(ctx.page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
      await chatInput(ctx.page).fill(CHAT_TEXT);
    },
    send: ({ page }) => page.getByRole('button', { name: 'Send', exact: true }).click(),
    waiting: ({ page }) => expect(sentMessage(page)).toHaveCount(0),
    failed: async ({ page }) => {
      await expect(sentMessage(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeVisible();
    },
    kept: ({ page }) => expect(chatInput(page)).toHaveValue(CHAT_TEXT),
    again: ({ page }) => page.getByRole('button', { name: 'Send', exact: true }).click(),
    succeeded: ({ page }) => expect(sentMessage(page)).toBeVisible(),
  },
  {
    name: 'FAQ: the entries',
    route: { method: 'GET', path: '/api/core/faqs/me' },
    authorised: true,
    reach: startSignedIn,
    send: ({ page }) => openMenuEntry(page, 'FAQ'),
    waiting: ({ page }) => expect(page.getByText('Frequently Asked')).toBeVisible(),
    // No message of the page: it keeps the entries it had, none at first.
    failed: async ({ page }) => {
      await expect(page.getByText('Frequently Asked')).toBeVisible();
      await expect(page.getByRole('button', { name: 'What is Korvani?' })).toHaveCount(0);
    },
    // The entries load each time the page gains focus: back, and in again.
    again: async ({ page }) => {
      await shown(page, 'button', 'Back').click();
      await openMenuEntry(page, 'FAQ');
    },
    succeeded: ({ page }) => expect(page.getByRole('button', { name: 'What is Korvani?' })).toBeVisible(),
  },
];

for (const row of [...ROWS, ...AREA_ROWS]) {
  test.describe(row.name, () => {
    for (const fault of FAULTS) {
      test(fault, async ({ page, fake }) => {
        test.setTimeout(60_000);
        const ctx = { page, fake };
        await recordShownTexts(page);
        await row.reach(ctx);
        for (const scriptedFault of scripted(fault, row.route, row.authorised)) await fake.fault(scriptedFault);
        await row.send(ctx);

        if (fault === 'slow') {
          await row.waiting(ctx);
          await row.succeeded(ctx);
          return;
        }
        if (fault === 'expired' && row.authorised) {
          await expect(page.getByTestId('first-screen')).toBeVisible({ timeout: 15_000 });
          await expect.poll(async () => (await storedKeys(page)).filter((key) => TOKEN_KEYS.includes(key))).toEqual([]);
          return;
        }

        await row.failed(ctx, fault);
        // The HTTP layer's toast: for an error record only, unless the screen's own toast takes its place.
        const recordToast = (fault === 'error record' || fault === 'expired') && row.recordToast !== 'replaced';
        if (row.recordToast !== 'either') expect(await everShown(page, SCRIPTED)).toBe(recordToast);
        if (fault === 'expired') {
          expect(await fake.requests({ method: 'POST', path: '/api/auth/refresh-token' })).toEqual([]);
        }
        await row.kept?.(ctx);

        await fake.clearFaults();
        await row.again(ctx);
        await row.succeeded(ctx);
      });
    }
  });
}

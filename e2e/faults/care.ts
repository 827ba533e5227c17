/** Advisor care: the appointment list, booking, the video room and the conversation with the care team. */
import type { Page } from '@playwright/test';

import { signedIn } from '../fixtures';
import {
  MEMBER,
  SCRIPTED,
  button,
  expect,
  startSignedIn,
  text,
  type FaultName,
  type Route,
  type Row,
  type RowContext,
} from './table';

const LAST_SEED_MESSAGE = 'I have also added a guide on egg freezing to your education hub that you might find useful.';
const CHAT_TEXT = 'Is my scan on Thursday still on?';
const CONVERSATION = '/api/message/conversations/conversation-alex-morgan';
const NOT_READY = 'Your conversation with the care team is not ready yet.';
const chatInput = (page: Page) => page.getByRole('textbox', { name: 'Type your message' });
/** The message among the conversation's, not the input that holds the same text. */
const sentMessage = (page: Page) => page.getByText(CHAT_TEXT, { exact: true }).and(page.locator(':not(textarea)'));
const spinner = (page: Page) => page.getByRole('progressbar').first();

/** Wednesday 9 January 2030, 08:00 in London (winter: London is on UTC). */
const WEDNESDAY = new Date('2030-01-09T08:00:00.000Z');
/** The seed's member without any appointment: the booking is a first one. */
const NEW_MEMBER = 'sam.taylor@korvani.example';
const SLOT = '09:00 - 09:20';
const NOTE = 'Egg freezing questions';
const slotSelect = (page: Page) => page.getByRole('combobox');
const note = (page: Page) => page.getByPlaceholder('Describe your issue');
const bookButton = (page: Page) => button(page, 'Book my initial call');

/** The backend and the page both on a Wednesday morning: every box of the week is open from "Wed" on. */
async function openBooking({ page, fake }: RowContext): Promise<void> {
  await fake.setClock(WEDNESDAY);
  await signedIn(page, fake, NEW_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await page.clock.setFixedTime(WEDNESDAY);
  await button(page, 'Book a Free Advisory Call').click();
  await expect(page.getByText('Welcome')).toBeVisible();
}

/** The booking form with a day, its first slot and a note: ready to book. */
async function fillBooking(ctx: RowContext): Promise<void> {
  await openBooking(ctx);
  const { page } = ctx;
  await button(page, 'Wed').click();
  await slotSelect(page).click();
  await page.getByRole('option', { name: SLOT }).click();
  await expect(slotSelect(page)).toHaveText(new RegExp(SLOT));
  await note(page).fill(NOTE);
}
const confirmation = (page: Page) => page.getByText(/^Sam, we have confirmed your appointment\. /);

/** The list of the member who has booked before: a past call, the call within minutes, one next week. */
async function openAppointments({ page, fake }: RowContext): Promise<void> {
  await signedIn(page, fake, MEMBER.email);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Advisory call' })).toHaveCount(2);
}

const soonCall = (page: Page) => page.getByRole('button', { name: 'Advisory call' }).first();
const nextWeekCall = (page: Page) => page.getByRole('button', { name: 'Advisory call' }).last();
const cancelQuestion = (page: Page) => page.getByRole('dialog', { name: 'Cancel appointment' });
const confirmCancel = (page: Page) => cancelQuestion(page).getByRole('button', { name: 'Cancel my appointment' });

/**
 * The console lines the page has written, from the time `keepLog` was called. Where a failure leaves the
 * screen as it was while waiting, the app's log line says that the request has failed.
 */
const logs = new WeakMap<Page, string[]>();
function keepLog(page: Page): void {
  const lines: string[] = [];
  logs.set(page, lines);
  page.on('console', (message) => lines.push(message.text()));
}
async function loggedFailure(page: Page, fault: FaultName, line: string): Promise<void> {
  await expect.poll(() => (logs.get(page) ?? []).some((logged) => logged.includes(line))).toBe(true);
  if (fault === 'error record') await expect(text(page, SCRIPTED)).toBeVisible();
}
/** Starts the app signed in, keeping its log. */
async function startKeepingLog(ctx: RowContext): Promise<void> {
  keepLog(ctx.page);
  await startSignedIn(ctx);
}

/** The start of the app, signed in, and the conversation's tab. */
async function openChat(ctx: RowContext): Promise<void> {
  await startSignedIn(ctx);
  await ctx.page.getByRole('tab', { name: 'Advice' }).click();
}

/** The start again, by a reload, and the conversation's tab: the conversation is loaded for the member anew. */
async function reloadChat({ page }: RowContext): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Advice' }).click();
}

/** The conversation's screen before it has shown anything but its spinner: no messages, no input. */
async function chatSpinner({ page }: RowContext): Promise<void> {
  await expect(spinner(page)).toBeVisible();
  await expect(chatInput(page)).toHaveCount(0);
  await expect(page.getByText(LAST_SEED_MESSAGE)).toHaveCount(0);
}

/** The computed weights of an unread message's text and a read one's. */
const BOLD = '700';
const NORMAL = '400';

const RESULTS_LINK = 'Download "blood-test-res..."';

/** The page goes to the background or comes back, as the browser reports it. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
const AWAY_MESSAGE = 'Written while you were away';

/** The files the page has saved, by their suggested names, from the time `keepDownloads` was called. */
const downloads = new WeakMap<Page, string[]>();
function keepDownloads(page: Page): void {
  const saved: string[] = [];
  downloads.set(page, saved);
  page.on('download', (download) => saved.push(download.suggestedFilename()));
}
const downloaded = (page: Page) => downloads.get(page) ?? [];

/**
 * The older messages are asked for before the oldest held one, named in the path by the browser's own long
 * date text: the path is known only once the page is there.
 */
const OLDEST_HELD = '2025-06-02T09:00:00.000Z';
const olderRoute: Route = { method: 'GET', path: '' };
async function addTwentyMessages({ fake }: RowContext): Promise<void> {
  for (let minute = 0; minute < 20; minute += 1) {
    const createdAt = new Date(Date.parse(OLDEST_HELD) + minute * 60_000).toISOString();
    await fake.addCareTeamMessage({ text: `Update number ${minute + 1}`, createdAt });
  }
}

/**
 * One of the loads that find the member's conversation: after a failure the screen says the conversation is
 * not ready, without the input, and "Try again" looks it up anew.
 */
function conversationLoad(name: string, path: string): Row {
  return {
    name,
    route: { method: 'GET', path },
    authorised: true,
    reach: startKeepingLog,
    send: ({ page }) => page.getByRole('tab', { name: 'Advice' }).click(),
    waiting: chatSpinner,
    failed: async ({ page }, fault) => {
      await loggedFailure(page, fault, 'Conversation not loaded');
      await expect(page.getByText(NOT_READY)).toBeVisible();
      await expect(chatInput(page)).toHaveCount(0);
    },
    again: ({ page }) => button(page, 'Try again').click(),
    succeeded: ({ page }) => expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible(),
  };
}

/**
 * One of the two loads the video room starts together (the token and the appointment): whatever the
 * failure, the early page; its back arrow returns to the list, and pressing the call opens the room again.
 */
function videoRoomLoad(name: string, path: string): Row {
  return {
    name,
    route: { method: 'GET', path },
    authorised: true,
    reach: openAppointments,
    send: ({ page }) => soonCall(page).click(),
    waiting: async ({ page }) => {
      await expect(page.getByText('Connecting to your appointment')).toBeVisible();
      await expect(spinner(page)).toBeVisible();
    },
    failed: ({ page }) => expect(page.getByText("You're early!")).toBeVisible(),
    again: async ({ page }) => {
      await button(page, 'Back').click();
      await soonCall(page).click();
    },
    succeeded: async ({ page }) => {
      await expect(page.getByText("You're Speaking with Priya Shah")).toBeVisible();
      await expect(page.getByText("You're early!")).toHaveCount(0);
    },
  };
}

export const CARE_ROWS: Row[] = [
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
    name: 'booking: the free times of a day',
    route: { method: 'GET', path: '/api/core/appointments/available/2030-01-09' },
    authorised: true,
    reach: async (ctx) => {
      keepLog(ctx.page);
      await openBooking(ctx);
    },
    send: ({ page }) => button(page, 'Wed').click(),
    waiting: ({ page }) => expect(slotSelect(page)).toHaveText(/Loading\.\.\./),
    // The select keeps showing "Loading..." until another day is chosen, and nothing can be booked.
    failed: async ({ page }, fault) => {
      await loggedFailure(page, fault, 'Loading the free times failed');
      await expect(page.getByText('09/01/2030')).toBeVisible();
      await expect(slotSelect(page)).toHaveText(/Loading\.\.\./);
      await expect(bookButton(page)).toBeDisabled();
    },
    kept: ({ page }) => expect(button(page, 'Wed')).toHaveAttribute('aria-pressed', 'true'),
    // Another day asks for its times: the next day, then back to the day the member wanted.
    again: async ({ page }) => {
      await button(page, 'Thu').click();
      await expect(page.getByText('10/01/2030')).toBeVisible();
      await expect(slotSelect(page)).toHaveText(/Select time/);
      await button(page, 'Wed').click();
    },
    succeeded: async ({ page }) => {
      await expect(page.getByText('09/01/2030')).toBeVisible();
      await expect(slotSelect(page)).toHaveText(/Select time/);
      await slotSelect(page).click();
      await expect(page.getByRole('option', { name: SLOT })).toBeVisible();
    },
  },
  {
    name: 'booking: booking the call',
    route: { method: 'POST', path: '/api/core/appointments/book' },
    authorised: true,
    reach: fillBooking,
    send: ({ page }) => bookButton(page).click(),
    // A spinner stands in the form's place.
    waiting: async ({ page }) => {
      await expect(spinner(page)).toBeVisible();
      await expect(bookButton(page)).toBeHidden();
    },
    // The form again, with what was chosen and typed, and the member may press again.
    failed: async ({ page }) => {
      await expect(bookButton(page)).toBeEnabled();
      await expect(page.getByText(/we have confirmed your appointment/)).toHaveCount(0);
    },
    kept: async ({ page }) => {
      await expect(page.getByText('09/01/2030')).toBeVisible();
      await expect(slotSelect(page)).toHaveText(new RegExp(SLOT));
      await expect(note(page)).toHaveValue(NOTE);
    },
    again: ({ page }) => bookButton(page).click(),
    succeeded: async ({ page }) => {
      await expect(confirmation(page)).toBeVisible();
      await expect(page.getByText('Priya Shah')).toBeVisible();
    },
  },
  {
    name: 'booking: the member again after a first booking',
    route: { method: 'GET', path: '/api/core/persons/me' },
    authorised: true,
    reach: async (ctx) => {
      keepLog(ctx.page);
      await fillBooking(ctx);
    },
    send: ({ page }) => bookButton(page).click(),
    // The booking has answered: its confirmation shows at once.
    waiting: ({ page }) => expect(confirmation(page)).toBeVisible(),
    // Still the confirmation: the appointment exists, and the form is not offered again.
    failed: async ({ page }, fault) => {
      await loggedFailure(page, fault, 'Reloading the member after the first booking failed');
      await expect(confirmation(page)).toBeVisible();
      await expect(bookButton(page)).toBeHidden();
    },
    // The member loads at the next start.
    again: async ({ page }) => {
      await button(page, 'Back').click();
      await expect(page.getByRole('heading', { name: 'Appointments', exact: true })).toBeVisible();
      await page.reload();
    },
    // The list with the texts of a later booking: from the confirmation when the member has loaded late.
    succeeded: async ({ page }) => {
      if (await confirmation(page).isVisible()) await button(page, 'Back').click();
      await expect(button(page, 'Book an Appointment')).toBeVisible({ timeout: 15_000 });
      await expect(button(page, 'Book a Free Advisory Call')).toHaveCount(0);
    },
  },
  videoRoomLoad('video room: the video token', '/api/core/appointments/appointment-follow-up-soon/join-video'),
  videoRoomLoad('video room: the appointment', '/api/core/appointments/appointment-follow-up-soon'),
  {
    name: 'video room: cancelling from the early page',
    route: { method: 'PUT', path: '/api/core/appointments/appointment-next-week/cancel' },
    authorised: true,
    reach: async (ctx) => {
      await openAppointments(ctx);
      await nextWeekCall(ctx.page).click();
      await expect(ctx.page.getByText("You're early!")).toBeVisible();
      await button(ctx.page, 'Cancel my appointment').click();
      await expect(cancelQuestion(ctx.page)).toBeVisible();
    },
    send: ({ page }) => confirmCancel(page).click(),
    waiting: ({ page }) => expect(confirmCancel(page)).toBeDisabled(),
    // The question stays open, and may be answered again.
    failed: async ({ page }) => {
      await expect(cancelQuestion(page).getByText('Are you sure you want to cancel your appointment?')).toBeVisible();
      await expect(confirmCancel(page)).toBeEnabled();
    },
    again: ({ page }) => confirmCancel(page).click(),
    // Back on the list, reloaded through the cancel event: the call next week is gone.
    succeeded: async ({ page }) => {
      await expect(page.getByRole('heading', { name: 'Appointments', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Advisory call' })).toHaveCount(1);
    },
  },
  conversationLoad('conversation: the conversation', '/api/message/conversations/owner/user-alex-morgan'),
  conversationLoad("conversation: the member's place in it", `${CONVERSATION}/participants/me`),
  {
    name: 'conversation: the latest messages',
    route: { method: 'GET', path: `${CONVERSATION}/messages/latest` },
    authorised: true,
    reach: startSignedIn,
    send: ({ page }) => page.getByRole('tab', { name: 'Advice' }).click(),
    waiting: chatSpinner,
    // No message is held: the panel of what to ask about, and the input to ask it.
    failed: async ({ page }) => {
      await expect(page.getByText('We will do our best to respond within one business day')).toBeVisible();
      await expect(chatInput(page)).toBeVisible();
      await expect(page.getByText(LAST_SEED_MESSAGE)).toHaveCount(0);
    },
    // The latest messages load whenever the conversation is loaded again: at the next start.
    again: reloadChat,
    succeeded: ({ page }) => expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible(),
  },
  {
    name: 'conversation: older messages',
    route: olderRoute,
    authorised: true,
    reach: async (ctx) => {
      await addTwentyMessages(ctx);
      keepLog(ctx.page);
      await openChat(ctx);
      await expect(ctx.page.getByText('Update number 20')).toBeVisible();
      // Scrolled to the top first, until every row is drawn: the list draws the rows it reaches a moment after the
      // scroll, which pushes the button away again, and a press whose button moves before its release is lost.
      const older = button(ctx.page, 'Load older messages');
      await expect(async () => {
        await older.scrollIntoViewIfNeeded();
        await expect(ctx.page.getByText('Update number 1', { exact: true })).toBeInViewport({ timeout: 1_000 });
        await expect(older).toBeInViewport({ timeout: 1_000 });
      }).toPass();
      const before = await ctx.page.evaluate(
        (oldest) => new Date(oldest).toString().replace(/\s*\(.*\)$/, ''),
        OLDEST_HELD,
      );
      olderRoute.path = `${CONVERSATION}/messages/before/${encodeURIComponent(before)}`;
    },
    send: ({ page }) => button(page, 'Load older messages').click(),
    waiting: ({ page }) => expect(page.getByText(LAST_SEED_MESSAGE)).toHaveCount(0),
    // The held messages stay.
    failed: async ({ page }, fault) => {
      await loggedFailure(page, fault, 'Older messages not loaded');
      await expect(page.getByText('Update number 1', { exact: true })).toBeVisible();
      await expect(page.getByText(LAST_SEED_MESSAGE)).toHaveCount(0);
      await expect(button(page, 'Load older messages')).toBeVisible();
    },
    again: ({ page }) => button(page, 'Load older messages').click(),
    succeeded: async ({ page }) => {
      await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
      await expect(page.getByText('Update number 20')).toBeVisible();
    },
  },
  {
    name: 'conversation: newer messages on the return to the foreground',
    route: { method: 'GET', path: `${CONVERSATION}/messages` },
    authorised: true,
    reach: async (ctx) => {
      keepLog(ctx.page);
      await openChat(ctx);
      await expect(ctx.page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
      await setVisibility(ctx.page, 'hidden');
      await ctx.fake.addCareTeamMessage({ text: AWAY_MESSAGE });
    },
    send: ({ page }) => setVisibility(page, 'visible'),
    waiting: ({ page }) => expect(page.getByText(AWAY_MESSAGE)).toHaveCount(0),
    // Nothing changes; the held messages stay.
    failed: async ({ page }, fault) => {
      await loggedFailure(page, fault, 'Newer messages not loaded');
      await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
      await expect(page.getByText(AWAY_MESSAGE)).toHaveCount(0);
    },
    // The next return to the foreground asks again.
    again: async ({ page }) => {
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
    },
    succeeded: ({ page }) => expect(page.getByText(AWAY_MESSAGE)).toBeVisible(),
  },
  {
    name: "conversation: an attachment's name",
    route: { method: 'GET', path: `${CONVERSATION}/files/file-chat-results` },
    authorised: true,
    reach: startSignedIn,
    send: ({ page }) => page.getByRole('tab', { name: 'Advice' }).click(),
    waiting: ({ page }) => expect(button(page, RESULTS_LINK)).toHaveCount(0),
    // The link without a name; the other attachment is named.
    failed: async ({ page }) => {
      await expect(button(page, 'Download ""')).toBeVisible();
      await expect(button(page, 'Download "../../cycle pl..."')).toBeVisible();
    },
    // The link asks for its record each time it is drawn anew: at the next start.
    again: reloadChat,
    succeeded: async ({ page }) => {
      await expect(button(page, RESULTS_LINK)).toBeVisible();
      await expect(button(page, 'Download ""')).toHaveCount(0);
    },
  },
  {
    name: 'conversation: opening an attachment',
    route: { method: 'GET', path: `${CONVERSATION}/files/file-chat-results/download` },
    authorised: true,
    reach: async (ctx) => {
      await openChat(ctx);
      await expect(button(ctx.page, RESULTS_LINK)).toBeVisible();
      keepDownloads(ctx.page);
    },
    send: ({ page }) => button(page, RESULTS_LINK).click(),
    // A spinner in the link's place.
    waiting: ({ page }) => expect(button(page, RESULTS_LINK)).toHaveCount(0),
    // The link as it was, and nothing saved.
    failed: async ({ page }) => {
      await expect(button(page, RESULTS_LINK)).toBeEnabled();
      expect(downloaded(page)).toEqual([]);
    },
    again: ({ page }) => button(page, RESULTS_LINK).click(),
    succeeded: async ({ page }) => {
      await expect.poll(() => downloaded(page)).toEqual([expect.stringMatching(/^blood-test-results\..*\.pdf$/)]);
      await expect(button(page, RESULTS_LINK)).toBeVisible();
    },
  },
  {
    name: 'conversation: the advisor profile',
    route: { method: 'GET', path: '/api/core/advisors/user/user-priya-shah/info' },
    authorised: true,
    reach: async (ctx) => {
      keepLog(ctx.page);
      await openChat(ctx);
      await expect(ctx.page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
    },
    send: ({ page }) => page.getByRole('button', { name: 'Sender profile' }).last().click(),
    waiting: async ({ page }) => {
      await expect(spinner(page)).toBeVisible();
      await expect(page.getByText('About Priya')).toHaveCount(0);
    },
    // The spinner stays: the profile loads again only when it is opened again.
    failed: async ({ page }, fault) => {
      await loggedFailure(page, fault, 'Advisor not loaded');
      await expect(button(page, 'Back')).toBeVisible();
      await expect(spinner(page)).toBeVisible();
      await expect(page.getByText('About Priya')).toHaveCount(0);
    },
    again: async ({ page }) => {
      await button(page, 'Back').click();
      await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
      await page.getByRole('button', { name: 'Sender profile' }).last().click();
    },
    succeeded: ({ page }) => expect(page.getByText('About Priya')).toBeVisible(),
  },
  {
    name: 'conversation: marking the last message read',
    route: { method: 'POST', path: `${CONVERSATION}/messages/message-5/read` },
    authorised: true,
    reach: startKeepingLog,
    send: ({ page }) => page.getByRole('tab', { name: 'Advice' }).click(),
    waiting: ({ page }) => expect(page.getByText(LAST_SEED_MESSAGE)).toHaveCSS('font-weight', BOLD),
    // The message stays unread on screen; it is not handed again while the screen stays.
    failed: async ({ page }, fault) => {
      await loggedFailure(page, fault, 'Read mark not sent');
      await expect(page.getByText(LAST_SEED_MESSAGE)).toHaveCSS('font-weight', BOLD);
    },
    // Shown anew at the next start, the message is marked again 3,000 ms later.
    again: reloadChat,
    succeeded: ({ page }) => expect(page.getByText(LAST_SEED_MESSAGE)).toHaveCSS('font-weight', NORMAL),
  },
  {
    name: "conversation: the care team's names",
    route: { method: 'GET', path: '/api/core/persons/user/user-priya-shah/info' },
    authorised: true,
    reach: startKeepingLog,
    send: ({ page }) => page.getByRole('tab', { name: 'Advice' }).click(),
    waiting: ({ page }) => expect(page.getByText(/^Unknown User at /).first()).toBeVisible(),
    // The cache keeps no one after a failed fetch: "Unknown User" until the app starts again.
    failed: async ({ page }, fault) => {
      await loggedFailure(page, fault, 'Entity cache fetch failed');
      await expect(page.getByText(/^Unknown User at /).first()).toBeVisible();
      await expect(page.getByText(/^Priya Shah at /)).toHaveCount(0);
    },
    again: reloadChat,
    succeeded: async ({ page }) => {
      await expect(page.getByText(/^Priya Shah at /).first()).toBeVisible();
      await expect(page.getByText(/^Unknown User at /)).toHaveCount(0);
    },
  },
  {
    name: "conversation: the care team's photos",
    route: { method: 'GET', path: '/api/file/files/file-avatar-priya/download' },
    authorised: true,
    reach: startKeepingLog,
    send: ({ page }) => page.getByRole('tab', { name: 'Advice' }).click(),
    waiting: async ({ page }) => {
      await expect(page.getByText(/^Priya Shah at /).first()).toBeVisible();
      await expect(page.getByTestId('avatar-photo')).toHaveCount(0);
    },
    // The initials stay: the cache keeps no photo after a failed fetch, until the app starts again.
    failed: async ({ page }, fault) => {
      await loggedFailure(page, fault, 'Entity cache fetch failed');
      await expect(page.getByText('PS', { exact: true }).first()).toBeVisible();
      await expect(page.getByTestId('avatar-photo')).toHaveCount(0);
    },
    again: reloadChat,
    succeeded: ({ page }) => expect(page.getByTestId('avatar-photo').first()).toBeVisible(),
  },
  {
    name: 'conversation: sending an attachment',
    route: { method: 'POST', path: '/api/file/files/upload' },
    authorised: true,
    reach: async (ctx) => {
      await openChat(ctx);
      const { page } = ctx;
      await expect(page.getByText(LAST_SEED_MESSAGE)).toBeVisible();
      await chatInput(page).click();
      await button(page, 'Attach').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('menuitem', { name: 'File', exact: true }).click();
      await (
        await chooser
      ).setFiles({ name: 'referral.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
      await expect(button(page, 'referral.pdf')).toBeVisible();
    },
    send: ({ page }) => button(page, 'Send').click(),
    waiting: async ({ page }) => {
      await expect(button(page, 'Send')).toBeDisabled();
      await expect(text(page, 'Successfully uploaded')).toHaveCount(0);
    },
    failed: async ({ page }) => {
      await expect(button(page, 'Send')).toBeEnabled();
      await expect(text(page, 'Successfully uploaded')).toHaveCount(0);
    },
    // The file stays picked and the menu open.
    kept: async ({ page }) => {
      await expect(button(page, 'referral.pdf')).toBeVisible();
      await expect(page.getByRole('menuitem', { name: 'File', exact: true })).toBeVisible();
    },
    again: ({ page }) => button(page, 'Send').click(),
    succeeded: async ({ page }) => {
      await expect(text(page, 'Successfully uploaded')).toBeVisible();
      await expect(page.getByRole('menuitem', { name: 'File', exact: true })).toHaveCount(0);
    },
  },
];

/** The profile, its settings, deactivation and the medical-history questionnaire. */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import {
  HANDLED_TEXT,
  MEMBER,
  expect,
  openMenuEntry,
  shown,
  signedInTree,
  splashGone,
  startSignedIn,
  text,
  type Route,
  type Row,
  type RowContext,
} from './table';

/**
 * Read once, when the module loads, from a path relative to the working directory. Run from
 * elsewhere, the import itself throws and none of these rows exist.
 */
const PHOTO = readFileSync('assets/icons/check-mark@3x.png');
const CHAT = 'New messages from the care team';
const REMINDERS = 'Appointment reminders';
const ANSWERS_NOT_LOADED = 'Your answers could not be loaded. Please try again.';
const SETTINGS_NOT_LOADED = 'Your notification settings could not be loaded. Please try again.';
const REASONS_TEXT = 'We would really appreciate you sharing why you have decided to deactivate your account.';
const OTHER_REASON = 'Moving abroad';
const INTRODUCTION = /^Prior to a consultation with a doctor/;
const CHOICES_TEXT = 'To load your personal questionnaire(s), please select:';
const START_TEXT = 'Please choose a questionnaire to begin or edit your previous submission:';
const CONDITIONS = 'Do you have any long-term medical conditions? *';
/**
 * The field's accessible name keeps the Markdown link as source text, brackets included. `field`
 * matches names exactly, so this string has to follow the question's wording to the character.
 */
const MEDICATION =
  'Which medication do you take regularly? See the [NHS medicines guide](https://www.nhs.uk/medicines/).';
const QUESTIONNAIRE = 'questionnaire-female';
const PARTNER_QUESTIONNAIRE = 'questionnaire-male';
/**
 * The start screen's lookup and the answering screen both GET this path, and the first save POSTs
 * to it. A row therefore needs the method as well as the path to single out its request.
 */
const OWN_ANSWERS = `/api/core/questionnaires/${QUESTIONNAIRE}/answers/me`;
const PARTNER_ANSWERS = `/api/core/questionnaires/${PARTNER_QUESTIONNAIRE}/answers/partner`;

/**
 * Hidden screens can stay mounted with spinners of their own; counting only the visible ones keeps
 * them out of both the waiting and the failed checks.
 */
const spinner = (page: Page) => page.getByRole('progressbar').locator('visible=true');
const toggle = (page: Page, name: string) => page.getByRole('switch', { name });
const avatar = (page: Page) => page.getByTestId('header-avatar').locator('visible=true');
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Two successive steps of the deactivation carry this same label: the one that leads to the
 * reasons, and the reasons screen itself. Callers must wait for the reasons' text between the two
 * clicks, or the second may land on the first button again.
 */
const deactivateButton = (page: Page) => shown(page, 'button', 'Continue to Deactivate Account');

/**
 * Waits for the heading only. The switches come with two further loads, so a caller that means to
 * use one has to wait for it, as the row that saves the switches does.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'button', 'Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/**
 * A settings load: the spinner stands in for the form while the two lists load; after a failure of either the
 * form says so, offers neither switches nor "Save" (nothing is switched off that was never read), and loads both
 * again.
 */
function settingsLoadRow(name: string, route: Route, succeeded: Row['succeeded']): Row {
  return {
    name,
    route,
    authorised: true,
    // Goes no further than the profile, and doesn't use `openSettings`: pressing "Settings" starts
    // the loads under test and is left to `send`.
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await ctx.page.getByRole('tab', { name: 'Profile' }).click();
      await expect(shown(ctx.page, 'button', 'Edit')).toBeVisible();
    },
    send: ({ page }) => shown(page, 'button', 'Settings').click(),
    waiting: ({ page }) => expect(spinner(page)).toBeVisible(),
    failed: async ({ page }) => {
      // The spinner goes first, because switches and "Save" are missing during the load as well.
      // The message then tells a failed load from a form that simply has nothing to offer.
      await expect(spinner(page)).toHaveCount(0);
      await expect(text(page, SETTINGS_NOT_LOADED)).toBeVisible();
      await expect(page.getByRole('switch')).toHaveCount(0);
      await expect(shown(page, 'button', 'Save')).toHaveCount(0);
    },
    again: ({ page }) => shown(page, 'button', 'Try again').click(),
    succeeded,
  };
}

/** Saves answers as the app would, for a questionnaire the member then finds on record. */
async function answersOnRecord(
  { page, fake }: RowContext,
  questionnaireId: string,
  subject: 'me' | 'partner',
  answers: { questionId: string; value: string }[],
): Promise<string> {
  // Posts straight to the API with the member's own token, without touching a screen. The callers
  // do this before `startSignedIn`, so the app finds the record the first time it looks.
  const { accessToken } = await fake.tokens(MEMBER.email);
  const reply = await page.request.post(`/api/core/questionnaires/${questionnaireId}/answers/${subject}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: answers,
  });
  // Stops the row here if the answers were refused; otherwise it would fail much later, on a
  // screen that merely lacks a record.
  expect(reply.status()).toBe(200);
  const { data } = (await reply.json()) as { data: { id: string }[] };
  // The reply holds a list, and its first entry's id addresses the record in a later PUT. Only the
  // later-save row uses it; the other callers just need the record to exist. An empty list would
  // throw here.
  return data[0].id;
}

/** The questionnaire's side-menu entry, once the app has started. */
const openQuestionnaire = (page: Page) => openMenuEntry(page, 'Medical History Questionnaire');

/** From the introduction to the start screen, with the member's stored choices. */
async function openStartScreen(page: Page): Promise<void> {
  await openQuestionnaire(page);
  await expect(page.getByText(INTRODUCTION)).toBeVisible();
  // Both steps have a button called "Next". Waiting for the choices' text between the clicks keeps
  // the second from pressing the introduction's button again.
  await shown(page, 'button', 'Next').click();
  await expect(page.getByText(CHOICES_TEXT)).toBeVisible();
  await shown(page, 'button', 'Next').click();
  await expect(page.getByText(START_TEXT)).toBeVisible();
}

/** The start screen's lookups have all been asked (their last step is the answers of each subject). */
async function lookupsAsked({ fake }: RowContext): Promise<void> {
  for (const path of [OWN_ANSWERS, PARTNER_ANSWERS]) {
    // Polls because the lookups run after the screen is already visible. The answering screen will
    // GET the own answers again from the same path, so the start screen's request has to be out
    // before that one is made. A count above zero shows that a request was sent, not that its
    // answer has arrived.
    await expect.poll(async () => (await fake.requests({ method: 'GET', path })).length).toBeGreaterThan(0);
  }
}

async function openOwnQuestionnaire(ctx: RowContext): Promise<void> {
  await openStartScreen(ctx.page);
  // Leaving the start screen before its lookups were sent could mix them with the answering
  // screen's requests, so the button is pressed only after both have been seen.
  await lookupsAsked(ctx);
  await shown(ctx.page, 'button', 'My Questionnaire').click();
  await expect(ctx.page.getByText('Section 1 of 2:')).toBeVisible();
}

/** Leaves the answering screen and opens it again: it loads the questionnaire and its record anew. */
async function reopenOwnQuestionnaire(page: Page): Promise<void> {
  // The start text confirms that the answering screen was left before its button is pressed again.
  // It returns without waiting for the questions, so callers follow it with a check of their own
  // that waits.
  await shown(page, 'button', 'Back').click();
  await expect(page.getByText(START_TEXT)).toBeVisible();
  await shown(page, 'button', 'My Questionnaire').click();
}

const ownMark = (page: Page) => page.getByTestId('my-questionnaire-mark').locator('visible=true');
const partnerMark = (page: Page) => page.getByTestId('partner-questionnaire-mark').locator('visible=true');

/** A lookup of the start screen's marks; both subjects have answers on record. */
function startLookupRow(name: string, route: Route, failed: Row['failed']): Row {
  return {
    name,
    route,
    authorised: true,
    // Both records are made before the app starts, so a healthy lookup finds them and any "no
    // record" look comes from the fault. It stops at the choices, because the next "Next" mounts
    // the start screen and sends the lookups.
    reach: async (ctx) => {
      await answersOnRecord(ctx, QUESTIONNAIRE, 'me', [{ questionId: 'q-conditions', value: 'Asthma' }]);
      await answersOnRecord(ctx, PARTNER_QUESTIONNAIRE, 'partner', [{ questionId: 'q-conditions', value: 'None' }]);
      await startSignedIn(ctx);
      await openQuestionnaire(ctx.page);
      await shown(ctx.page, 'button', 'Next').click();
      await expect(ctx.page.getByText(CHOICES_TEXT)).toBeVisible();
    },
    send: ({ page }) => shown(page, 'button', 'Next').click(),
    waiting: ({ page }) => expect(page.getByText(START_TEXT)).toBeVisible(),
    // The shared part proves that the start screen opens in spite of the failed lookup; the row's
    // own check then looks at the one mark its route feeds.
    failed: async (ctx, fault) => {
      await expect(ctx.page.getByText(START_TEXT)).toBeVisible();
      await failed(ctx, fault);
    },
    // Looked up once per mount: back to the choices, and on again.
    again: async ({ page }) => {
      // Going back unmounts the start screen, and "Next" mounts it afresh, which is what repeats
      // the lookups. The choices' text in between makes sure that the second click comes from the
      // right screen.
      await shown(page, 'button', 'Back').click();
      await expect(page.getByText(CHOICES_TEXT)).toBeVisible();
      await shown(page, 'button', 'Next').click();
    },
    // The two marks run in opposite directions. With a record, the member's fades from 1 to 0.2
    // while the partner's rises from 0.2 to 1. Since both have answers on record here, 0.2 and 1
    // together mean that all lookups succeeded.
    succeeded: async ({ page }) => {
      await expect(ownMark(page)).toHaveCSS('opacity', '0.2');
      await expect(partnerMark(page)).toHaveCSS('opacity', '1');
    },
  };
}

/** A load of the answering screen; the member's own answers are on record. */
function answeringLoadRow(name: string, route: Route, after: Pick<Row, 'failed' | 'again'>): Row {
  return {
    name,
    route,
    authorised: true,
    // Only the member's own answers are put on record, yet both subjects' lookups are awaited: the
    // start screen asks for the partner's whether or not there are any.
    reach: async (ctx) => {
      await answersOnRecord(ctx, QUESTIONNAIRE, 'me', [{ questionId: 'q-conditions', value: 'Asthma' }]);
      await startSignedIn(ctx);
      await openStartScreen(ctx.page);
      await lookupsAsked(ctx);
    },
    send: ({ page }) => shown(page, 'button', 'My Questionnaire').click(),
    waiting: async ({ page }) => {
      await expect(spinner(page)).toBeVisible();
      await expect(page.getByText('Section 1 of 2:')).toHaveCount(0);
    },
    ...after,
    succeeded: async ({ page }) => {
      // The section heading needs the questions and the filled field needs the saved answers, so
      // together they cover both loads, whichever of the two had failed.
      await expect(page.getByText('Section 1 of 2:')).toBeVisible();
      await expect(field(page, CONDITIONS)).toHaveValue('Asthma');
    },
  };
}

/** The answers of a later save; its record's id is the backend's, known once the row has made it. */
const laterSave: Route = { method: 'PUT', path: '' };

/**
 * Rows that send something carry `kept`, which checks that the member's input survived the
 * failure; rows that only load have no input to lose and leave it out. Rows built by the helpers
 * above share their steps and differ in route and checks.
 */
export const PROFILE_ROWS: Row[] = [
  {
    name: 'profile: saving the edits',
    route: { method: 'PUT', path: '/api/core/persons/me' },
    authorised: true,
    // Changes a field before saving, so that `kept` has a value to look for: "Irish" must still be
    // in the form after the failed save.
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
      // "Save" still on display means that the form stayed in editing, so `again` can press it
      // without reopening anything.
      await expect(shown(page, 'button', 'Save')).toBeVisible();
    },
    kept: ({ page }) => expect(shown(page, 'textbox', 'Nationality')).toHaveValue('Irish'),
    again: ({ page }) => shown(page, 'button', 'Save').click(),
    succeeded: ({ page }) => expect(page.getByText('Successfully updated')).toBeVisible(),
  },
  {
    // The avatar shows no message of its own: the dialog stays open and no new photo shows.
    name: 'profile: uploading a photo',
    route: { method: 'POST', path: '/api/file/files/upload-profile-image' },
    authorised: true,
    // The nationality has nothing to do with the photo. It is an unsaved edit lying under the
    // dialog, there to show that a failed upload doesn't reset the form.
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await ctx.page.getByRole('tab', { name: 'Profile' }).click();
      await shown(ctx.page, 'button', 'Edit').click();
      await shown(ctx.page, 'textbox', 'Nationality').fill('Irish');
      await ctx.page.getByRole('button', { name: 'Change profile photo' }).click();
    },
    send: async ({ page }) => {
      // The wait is set up before the click and awaited after it. The other way round, the chooser
      // could open before anyone listened and the event would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose Photo' }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
    },
    waiting: async ({ page }) => {
      await expect(page.getByRole('button', { name: 'Choose Photo' })).toBeVisible();
      await expect(avatar(page).getByTestId('avatar-uploaded-photo')).toHaveCount(0);
    },
    failed: async ({ page }) => {
      await expect(page.getByRole('button', { name: 'Choose Photo' })).toBeVisible();
      await expect(avatar(page).getByTestId('avatar-uploaded-photo')).toHaveCount(0);
    },
    kept: async ({ page }) => {
      // The dialog is closed to check the form's unsaved edit, then opened again because `again`
      // starts from its "Choose Photo" button.
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(shown(page, 'textbox', 'Nationality')).toHaveValue('Irish');
      await page.getByRole('button', { name: 'Change profile photo' }).click();
    },
    again: async ({ page }) => {
      // A `waitForEvent` promise settles once, so the second upload needs a listener of its own,
      // again set up before the click.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose Photo' }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
    },
    succeeded: async ({ page }) => {
      await expect(avatar(page).getByTestId('avatar-uploaded-photo')).toBeVisible();
      // Success closes the dialog as well as showing the photo; after a failure the same button is
      // still there.
      await expect(page.getByRole('button', { name: 'Choose Photo' })).toHaveCount(0);
    },
  },
  settingsLoadRow(
    'settings: the permissions offered',
    { method: 'GET', path: '/api/message/notifications/permissions/available' },
    ({ page }) => expect(toggle(page, CHAT)).toBeChecked(),
  ),
  settingsLoadRow(
    'settings: the member’s permissions',
    { method: 'GET', path: '/api/message/notifications/permissions/me' },
    async ({ page }) => {
      await expect(toggle(page, CHAT)).toBeChecked();
      await expect(toggle(page, REMINDERS)).toBeChecked();
    },
  ),
  {
    name: 'settings: saving the switches',
    route: { method: 'PATCH', path: '/api/message/notifications/permissions/me' },
    authorised: true,
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await openSettings(ctx.page);
      // A click flips the switch, whatever its state. Making sure that it is on first means the
      // click turns it off, which is the state `kept` and `succeeded` look for. It also waits for
      // the form to finish loading.
      await expect(toggle(ctx.page, REMINDERS)).toBeChecked();
      await toggle(ctx.page, REMINDERS).click();
    },
    send: ({ page }) => shown(page, 'button', 'Save').click(),
    waiting: ({ page }) => expect(spinner(page)).toBeVisible(),
    // The screen's own toast follows the HTTP layer's, and "Save" is offered again.
    failed: async ({ page }, fault) => {
      // The expected wording depends on the kind of fault, so it is looked up by the fault the row
      // is run with.
      await expect(text(page, HANDLED_TEXT[fault])).toBeVisible();
      await expect(shown(page, 'button', 'Save')).toBeVisible();
    },
    kept: ({ page }) => expect(toggle(page, REMINDERS)).not.toBeChecked(),
    again: ({ page }) => shown(page, 'button', 'Save').click(),
    succeeded: async ({ page }) => {
      await expect(page.getByText('Successfully updated permissions')).toBeVisible();
      await expect(toggle(page, REMINDERS)).not.toBeChecked();
      // "Save" disappears once the switches are stored, whereas after a failure it stays on offer.
      await expect(shown(page, 'button', 'Save')).toHaveCount(0);
    },
  },
  {
    name: 'deactivation: sending the reasons',
    route: { method: 'POST', path: '/api/auth/users/me/deactivate' },
    authorised: true,
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await openSettings(ctx.page);
      // Passes two steps before the reasons appear. Ticking "Other" and filling in the detail
      // gives `kept` both a choice and a text to find again.
      await ctx.page.getByRole('button', { name: 'DEACTIVATE ACCOUNT' }).click();
      await deactivateButton(ctx.page).click();
      await expect(ctx.page.getByText(REASONS_TEXT)).toBeVisible();
      await ctx.page.getByRole('checkbox', { name: 'Other' }).click();
      await ctx.page.getByPlaceholder('Please share any additional detail here.').fill(OTHER_REASON);
    },
    send: ({ page }) => deactivateButton(page).click(),
    waiting: ({ page }) => expect(page.getByText(REASONS_TEXT)).toBeVisible(),
    // The member stays signed in on the reasons screen.
    failed: async ({ page }) => {
      await expect(deactivateButton(page)).toBeVisible();
      await expect(page.getByText(REASONS_TEXT)).toBeVisible();
      // The first screen is where a successful deactivation ends, so its absence shows that the
      // failure didn't sign the member out.
      await expect(page.getByTestId('first-screen')).toHaveCount(0);
    },
    kept: async ({ page }) => {
      await expect(page.getByRole('checkbox', { name: 'Other' })).toBeChecked();
      await expect(page.getByPlaceholder('Please share any additional detail here.')).toHaveValue(OTHER_REASON);
    },
    again: ({ page }) => deactivateButton(page).click(),
    // Allows 15 seconds of its own in place of the configured limit for checks, as the app has to
    // leave the signed-in screens before this one shows.
    succeeded: ({ page }) => expect(page.getByTestId('first-screen')).toBeVisible({ timeout: 15_000 }),
  },
  {
    name: 'questionnaire: the member for the birth-sex step',
    route: { method: 'GET', path: '/api/core/persons/me' },
    authorised: true,
    reach: startSignedIn,
    send: ({ page }) => openQuestionnaire(page),
    waiting: async ({ page }) => {
      await expect(spinner(page)).toBeVisible();
      await expect(page.getByText(INTRODUCTION)).toHaveCount(0);
    },
    // The spinner stays under the top bar for good; its back arrow still leaves.
    failed: async ({ page }) => {
      // The first two checks also hold during the load, because a failure changes nothing on this
      // screen. The back arrow is the addition: the member isn't trapped.
      await expect(spinner(page)).toBeVisible();
      await expect(page.getByText(INTRODUCTION)).toHaveCount(0);
      await expect(shown(page, 'button', 'Back')).toBeVisible();
    },
    // The step stays mounted with the side menu's route: it fetches again on the next start.
    again: async ({ page }) => {
      await page.reload();
      await splashGone(page);
      await signedInTree(page);
      await openQuestionnaire(page);
    },
    succeeded: ({ page }) => expect(page.getByText(INTRODUCTION)).toBeVisible(),
  },
  {
    name: 'questionnaire: saving the birth sex and relationship',
    route: { method: 'PUT', path: '/api/core/persons/me' },
    authorised: true,
    // Can't use `openStartScreen`, which would go one step too far: the second "Next", on the
    // choices, sends the save and is left to `send`. Pressing a relationship first gives `kept` a
    // choice to find.
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await openQuestionnaire(ctx.page);
      await shown(ctx.page, 'button', 'Next').click();
      await shown(ctx.page, 'button', 'Same-sex relationship').click();
    },
    send: ({ page }) => shown(page, 'button', 'Next').click(),
    waiting: ({ page }) => expect(page.getByTestId('overlay-spinner')).toBeVisible(),
    // Logged only: the step stays.
    failed: async ({ page }) => {
      await expect(page.getByTestId('overlay-spinner')).toHaveCount(0);
      await expect(page.getByText(CHOICES_TEXT)).toBeVisible();
    },
    // Read from `aria-pressed`, since the button is there either way and only its pressed state
    // tells whether the choice survived.
    kept: ({ page }) => expect(shown(page, 'button', 'Same-sex relationship')).toHaveAttribute('aria-pressed', 'true'),
    again: ({ page }) => shown(page, 'button', 'Next').click(),
    succeeded: ({ page }) => expect(page.getByText(START_TEXT)).toBeVisible(),
  },
  startLookupRow(
    'questionnaire: the member’s questionnaire for its mark',
    { method: 'GET', path: '/api/core/questionnaires/types/female-medical-history' },
    // The member's mark keeps its look for no record.
    ({ page }) => expect(ownMark(page)).toHaveCSS('opacity', '1'),
  ),
  startLookupRow('questionnaire: the member’s answers for its mark', { method: 'GET', path: OWN_ANSWERS }, ({ page }) =>
    expect(ownMark(page)).toHaveCSS('opacity', '1'),
  ),
  startLookupRow(
    'questionnaire: the partner’s questionnaire for its mark',
    { method: 'GET', path: '/api/core/questionnaires/types/male-medical-history' },
    // The partner's mark keeps its faded look for no record.
    ({ page }) => expect(partnerMark(page)).toHaveCSS('opacity', '0.2'),
  ),
  startLookupRow(
    'questionnaire: the partner’s answers for its mark',
    { method: 'GET', path: PARTNER_ANSWERS },
    ({ page }) => expect(partnerMark(page)).toHaveCSS('opacity', '0.2'),
  ),
  answeringLoadRow(
    'questionnaire: the questions',
    { method: 'GET', path: '/api/core/questionnaires/types/female-medical-history' },
    {
      // The spinner stays under the top bar for good; its back arrow still leaves.
      failed: async ({ page }) => {
        await expect(spinner(page)).toBeVisible();
        await expect(page.getByText('Section 1 of 2:')).toHaveCount(0);
        await expect(shown(page, 'button', 'Back')).toBeVisible();
      },
      // Loaded once per mount: back to the start screen, and in again.
      again: ({ page }) => reopenOwnQuestionnaire(page),
    },
  ),
  answeringLoadRow(
    'questionnaire: the saved answers',
    { method: 'GET', path: OWN_ANSWERS },
    {
      // Said under the top bar, whose back arrow still leaves; no question is shown, so none is saved.
      failed: async ({ page }) => {
        // The message and the missing spinner show that loading has ended, so the absent field
        // means that the questions are held back, not merely late.
        await expect(text(page, ANSWERS_NOT_LOADED)).toBeVisible();
        await expect(spinner(page)).toHaveCount(0);
        await expect(field(page, CONDITIONS)).toHaveCount(0);
        await expect(shown(page, 'button', 'Back')).toBeVisible();
      },
      // Retries in place, unlike the row for the questions, whose screen offers no such button and
      // has to be left and opened again.
      again: ({ page }) => shown(page, 'button', 'Try again').click(),
    },
  ),
  {
    // Only the HTTP layer's toast: the answer stays on screen and goes again with the next loss of focus.
    name: 'questionnaire: the first save of the answers',
    route: { method: 'POST', path: `/api/core/questionnaires/${QUESTIONNAIRE}/answers/me` },
    authorised: true,
    // No answers are put on record beforehand, so the save creates the record with a POST. `fill`
    // leaves the focus in the conditions field, and nothing is sent until it moves.
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await openOwnQuestionnaire(ctx);
      await field(ctx.page, CONDITIONS).fill('Asthma');
    },
    // Clicking the other field takes the focus from the conditions field, and that loss of focus
    // is what saves; the screen has no button pressed for it.
    send: ({ page }) => field(page, MEDICATION).click(),
    waiting: ({ page }) => expect(field(page, CONDITIONS)).toHaveValue('Asthma'),
    failed: ({ page }) => expect(page.getByText('Section 1 of 2:')).toBeVisible(),
    kept: ({ page }) => expect(field(page, CONDITIONS)).toHaveValue('Asthma'),
    // After `send` the focus is in the medication field, so a single click on the conditions field
    // is enough to cause another loss of focus and send the answer again.
    again: ({ page }) => field(page, CONDITIONS).click(),
    // The record holds the answer: the screen opened again shows it.
    succeeded: async ({ page }) => {
      // Opening the screen anew makes it read the record, so the value can't be a leftover of what
      // was typed.
      await reopenOwnQuestionnaire(page);
      await expect(field(page, CONDITIONS)).toHaveValue('Asthma');
    },
  },
  {
    name: 'questionnaire: a later save of the answers',
    route: laterSave,
    authorised: true,
    reach: async (ctx) => {
      // With a record already there, the app's save goes out as a PUT to that record instead of
      // the first save's POST.
      const recordId = await answersOnRecord(ctx, QUESTIONNAIRE, 'me', [
        { questionId: 'q-conditions', value: 'Asthma' },
      ]);
      // Changes the shared object in place, because the row already holds a reference to it. The
      // path is therefore usable only after this step of `reach`. The encoding keeps the id a
      // single path segment: a "/" in it would become `%2F`.
      laterSave.path = `/api/core/questionnaires/${QUESTIONNAIRE}/answers/${encodeURIComponent(recordId)}`;
      await startSignedIn(ctx);
      await openOwnQuestionnaire(ctx);
      // The stored answer has to be on screen before typing begins, which shows that the record
      // has loaded and that the next save belongs to it.
      await expect(field(ctx.page, CONDITIONS)).toHaveValue('Asthma');
      await field(ctx.page, MEDICATION).fill('Inhaler');
    },
    send: ({ page }) => field(page, CONDITIONS).click(),
    waiting: ({ page }) => expect(field(page, MEDICATION)).toHaveValue('Inhaler'),
    failed: ({ page }) => expect(page.getByText('Section 1 of 2:')).toBeVisible(),
    kept: ({ page }) => expect(field(page, MEDICATION)).toHaveValue('Inhaler'),
    // After `send` the focus is in the conditions field, the opposite of the first-save row. The
    // edited field therefore gets the focus back first and then loses it to the second click,
    // which sends "Inhaler" again.
    again: async ({ page }) => {
      await field(page, MEDICATION).click();
      await field(page, CONDITIONS).click();
    },
    succeeded: async ({ page }) => {
      // Reads the medication back from the record on a freshly opened screen, so what was typed
      // before can't pass for a stored answer.
      await reopenOwnQuestionnaire(page);
      await expect(field(page, MEDICATION)).toHaveValue('Inhaler');
    },
  },
];

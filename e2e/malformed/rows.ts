/**
 * The rows of the malformed-replies table: every first load the app reads, grouped by the screen that reads
 * it. Each source says where its record sits, which of its members hold a date, a text and a list, and a
 * field of that record the screen shows. Pushes are not replies: `e2e/malformed.spec.ts` spoils them itself.
 */
import type { Page } from '@playwright/test';

import { CLAIMS, DEMO_DRAFT, DEMO_DRAFT_ITEM, openDemoDraft, openDemoItem } from '../claimsTesting';
import { card } from '../educationHelpers';
import { signedIn } from '../fixtures';
import { expect, splashGone, type Corruption, type Screen } from './table';

/**
 * The account `startAs` signs in unless a screen passes another one. The conversation paths below
 * are fixed strings, not derived from this address, so a change of member has to be made in both.
 */
export const MEMBER = 'alex.morgan@korvani.example';
/**
 * Used by the booking screen alone, whose way in is the button offering a free advisory call.
 */
const NEW_MEMBER = 'sam.taylor@korvani.example';
/**
 * Also the start of the pattern the spec counts loads with, so each path that begins with it is
 * counted. The string goes into that regular expression unescaped: it must hold no character with
 * a special meaning there.
 */
export const CONVERSATION = '/api/message/conversations/conversation-alex-morgan';
/**
 * Matched as an element's whole text, so it has to equal the message to the letter. The push test
 * waits for it before the first push and looks for it again after each one.
 */
export const LAST_SEED_MESSAGE =
  'I have also added a guide on egg freezing to your education hub that you might find useful.';
const HUB_TEXT = 'Our guides cover all issues and can be watched/read at your own pace.';
/** Wednesday 9 January 2030, 08:00 in London: every box of the booking week is open from "Wed" on. */
const WEDNESDAY = new Date('2030-01-09T08:00:00.000Z');

/**
 * A string has to be the button's full name, so 'Next' does not find a longer label; a regular
 * expression matches as written. Hidden copies are dropped, because a click or a visibility check
 * on two matches fails in Playwright's strict mode.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');
/**
 * The name matches as a part and without regard to case, and hidden tabs are not filtered out. A
 * caller that may have a hidden tab in the page has to filter for itself, as `profileFromMenu`
 * does.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * The visible filter comes before `first()`: the other way round, a hidden copy that stands first
 * would fail the check although a visible one follows. A string must be an element's whole text,
 * so a part of a longer text needs a regular expression, as in `/Section 1 of/`. The promise has
 * to be awaited or returned, or a failure is lost to the step.
 */
const visible = (page: Page, text: string | RegExp) =>
  expect(
    page
      .getByText(text, { exact: typeof text === 'string' })
      .locator('visible=true')
      .first(),
  ).toBeVisible();

/**
 * Starts from a page that has a menu button. The entry's name is exact, so it cannot pick a longer
 * entry that contains the same words.
 */
async function menuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/**
 * The sign-in comes before the page is loaded, so that the app's first start already has the
 * member. Waiting for the splash to go comes last, so that a screen's `open` does not act on a
 * page still starting. The type of `fake` is taken from `Screen`, so it follows the table's own
 * definition.
 */
async function startAs(page: Page, fake: Parameters<Screen['signIn']>[0]['fake'], email = MEMBER): Promise<void> {
  await signedIn(page, fake, email);
  await page.goto('/');
  await splashGone(page);
}

/** The claims tab, usable: its list and its button to start a claim. */
const claimsUsable = async (page: Page) => {
  await tab(page, 'Claim').click();
  await expect(button(page, 'Start a new claim')).toBeVisible();
};

/** The profile tab, usable: the member's rows and the edit button. */
const profileUsable = async (page: Page) => {
  // The 'Edit' button also marks the profile screen as drawn. The two screens that open through
  // this tab therefore use `claimsUsable` as their other part of the app.
  await tab(page, 'Profile').click();
  await expect(button(page, 'Edit')).toBeVisible();
};

/** From a side-menu page: back to the tabs, then the profile tab, usable. */
const profileFromMenu = async (page: Page) => {
  // A tab can be in the page while a side-menu page hides it, so the loop below asks for a visible
  // one.
  const profileTab = tab(page, 'Profile').locator('visible=true');
  // Goes back until the tab shows, four times at most. If it shows after two clicks, the check at
  // `step` 2 ends the loop; if it is there from the start, nothing is clicked. If four clicks do
  // not reach it, the loop ends quietly and `profileUsable` fails on the missing tab.
  for (let step = 0; step < 4 && !(await profileTab.isVisible()); step += 1) {
    await button(page, 'Back').first().click();
    // `isVisible()` answers at once and does not wait. Without the pause the loop could look
    // before the page has changed and go back once too often.
    await page.waitForTimeout(300);
  }
  await profileUsable(page);
};

/** Unless the spoiling is one of `except`. */
const unless = (corruption: Corruption, except: Corruption[], check: () => Promise<void>) =>
  except.includes(corruption) ? Promise.resolve() : check();

/**
 * `record` and `list` are paths from the top of the reply, while `date` and `text` start at the
 * record. The spec first calls each `kept` of a screen in turn on one page with valid replies,
 * passing 'date': a check must hold there too, and must close whatever it opens. A row adds five
 * steps of 12 seconds to its test's time limit, so three rows give 60 + 15 × 12 = 240 seconds. The
 * push test finds its screen by the name 'conversation', so that name must stay.
 */
export const SCREENS: Screen[] = [
  {
    name: 'signed-in start and side menu',
    signIn: ({ page, fake }) => startAs(page, fake),
    // These replies are read at the start itself, so there is nothing to open.
    open: async () => undefined,
    // This is the first thing waited for after a start, so it has 15 seconds of its own.
    drawn: (page) => expect(tab(page, 'Profile')).toBeVisible({ timeout: 15_000 }),
    elsewhere: profileUsable,
    sources: [
      {
        name: 'tenants',
        route: { method: 'GET', path: '/api/auth/users/me/tenants' },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['name'],
        list: ['data', 0, 'availableServiceTypes'],
        // The tenant's feature flags: the tabs they switch on.
        kept: (page) => expect(tab(page, 'Advice')).toBeVisible(),
      },
      {
        name: 'configuration',
        route: { method: 'GET', path: '/api/core/configurations/' },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['authUserId'],
        list: ['data'],
        // No questionnaire on record: the side-menu entry carries the dot.
        kept: async (page) => {
          await page.getByRole('button', { name: 'Menu' }).first().click();
          // The name is not exact here, so anything the dot adds to the entry's name does no harm.
          const entry = page.getByRole('menuitem', { name: 'Medical History Questionnaire' });
          await expect(entry.getByTestId('notification-dot')).toBeVisible();
          // Choosing an entry leaves the open menu, so the next check can reach the tabs again.
          await page.getByRole('menuitem', { name: 'Profile', exact: true }).click();
        },
      },
    ],
  },
  {
    name: 'profile',
    signIn: ({ page, fake }) => startAs(page, fake),
    open: (page) => tab(page, 'Profile').click(),
    drawn: (page) => expect(button(page, 'Edit')).toBeVisible(),
    elsewhere: claimsUsable,
    sources: [
      {
        name: 'member',
        route: { method: 'GET', path: '/api/core/persons/me' },
        record: ['data', 0],
        date: ['birthDate'],
        text: ['firstName'],
        list: ['data', 0, 'tenants'],
        // The spoilt text is `firstName`, so the check reads the surname, which has to stand as a
        // text of its own.
        kept: (page) => visible(page, 'Morgan'),
      },
    ],
  },
  {
    name: 'notification settings',
    signIn: ({ page, fake }) => startAs(page, fake),
    // Settings is reached from the profile tab, and each flow starts the app again, so both clicks
    // are needed every time.
    open: async (page) => {
      await tab(page, 'Profile').click();
      await button(page, 'Settings').click();
    },
    drawn: (page) => expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible(),
    elsewhere: claimsUsable,
    sources: [
      {
        name: 'permissions on offer',
        route: { method: 'GET', path: '/api/message/notifications/permissions/available' },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['value'],
        list: ['data'],
        kept: (page) => expect(page.getByRole('switch', { name: 'New messages from the care team' })).toBeVisible(),
      },
      {
        name: 'permissions of the member',
        route: { method: 'GET', path: '/api/message/notifications/permissions/me' },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['authUserId'],
        list: ['data', 0, 'permissions'],
        // The permissions are the record's one field the screen shows.
        kept: (page, corruption) =>
          unless(corruption, ['list'], () =>
            expect(page.getByRole('switch', { name: 'Appointment reminders' })).toBeChecked(),
          ),
      },
    ],
  },
  {
    name: 'appointments',
    signIn: ({ page, fake }) => startAs(page, fake),
    open: async () => undefined,
    drawn: (page) => expect(page.getByRole('heading', { name: 'Appointments', exact: true })).toBeVisible(),
    elsewhere: profileUsable,
    sources: [
      {
        name: 'appointments',
        route: { method: 'GET', path: '/api/core/patients/me/appointments/' },
        record: ['data', 1],
        date: ['start'],
        text: ['name'],
        list: ['data'],
        nullIn: ['data'],
        // The soon call's card: its title, or without one its time range.
        kept: (page, corruption) =>
          corruption === 'text'
            ? expect(button(page, /^\d\d:\d\d - \d\d:\d\d/)).toHaveCount(1)
            : expect(button(page, /^Advisory call/).first()).toBeVisible(),
      },
    ],
  },
  {
    name: 'booking: free times',
    signIn: async ({ page, fake }) => {
      // The backend's clock and the page's clock get the same moment, so the days on offer and the
      // screen's idea of today agree. Both must be set before `startAs` loads the page: a clock
      // installed later would miss the times the app reads while starting.
      await fake.setClock(WEDNESDAY);
      // The page's time runs from Wednesday morning, through every start of the app.
      await page.clock.install({ time: WEDNESDAY });
      await startAs(page, fake, NEW_MEMBER);
    },
    // The day chosen here must be the one in the row's path. With the clock on 9 January 2030,
    // "Wed" asks for `available/2030-01-09`; another day would load a reply that is not spoilt,
    // and the row would prove nothing.
    open: async (page) => {
      await button(page, 'Book a Free Advisory Call').click();
      await expect(page.getByText('Welcome')).toBeVisible();
      await button(page, 'Wed').click();
    },
    // The box has to be drawn after every spoiling, even when it has no times to offer, so the
    // slots themselves are left to `kept`.
    drawn: (page) => expect(page.getByRole('combobox')).toBeVisible(),
    elsewhere: profileUsable,
    sources: [
      {
        name: 'free times',
        route: { method: 'GET', path: '/api/core/appointments/available/2030-01-09' },
        record: ['data', 0, 'dateRange'],
        date: ['end'],
        text: ['start'],
        list: ['data'],
        // The options are looked for once the box is open. The 'date' case spoils `end`, so the
        // pattern stops after the start, 09:00; the 'text' case spoils `start`, so the slot is
        // known by its end, 09:20.
        kept: async (page, corruption) => {
          await page.getByRole('combobox').click();
          // The first slot, by the time the spoiling leaves it (a start given as a number reads as unknown).
          const slot = corruption === 'text' ? /^unknown - 09:20/ : /^09:00/;
          await unless(corruption, ['list'], () => expect(page.getByRole('option', { name: slot })).toBeVisible());
          // Closes the list again, so that it does not lie over the tab that `elsewhere` clicks
          // next.
          await page.keyboard.press('Escape');
        },
      },
    ],
  },
  {
    name: 'conversation',
    signIn: ({ page, fake }) => startAs(page, fake),
    open: (page) => tab(page, 'Advice').click(),
    // Without a conversation (none in the reply, or one without an id) the screen says it is not ready.
    drawn: (page) =>
      expect(
        page
          .getByRole('textbox', { name: 'Type your message' })
          .or(page.getByText('Your conversation with the care team is not ready yet.')),
      ).toBeVisible(),
    elsewhere: profileUsable,
    sources: [
      {
        name: 'conversation',
        route: { method: 'GET', path: '/api/message/conversations/owner/user-alex-morgan' },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['ownerUserId'],
        list: ['data'],
        // Without its id the conversation has no messages to load.
        kept: (page, corruption) => unless(corruption, ['id'], () => visible(page, LAST_SEED_MESSAGE)),
      },
      {
        name: 'messages',
        route: { method: 'GET', path: `${CONVERSATION}/messages/latest` },
        record: ['data', -1],
        date: ['createdAt'],
        text: ['text'],
        list: ['data'],
        // Each case looks at what the spoiling left alone: with the text gone, the line with
        // sender and time; otherwise, a spoilt date included, the message itself. The expected
        // time depends on the London time zone the spec sets.
        kept: (page, corruption) =>
          corruption === 'text' ? visible(page, 'Priya Shah at 10:05 29/05/2025') : visible(page, LAST_SEED_MESSAGE),
      },
      {
        name: 'person infos',
        route: { method: 'GET', path: '/api/core/persons/user/user-priya-shah/info' },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['firstName'],
        list: ['data'],
        // With the first name spoilt, the pattern starts at the surname and accepts whatever is
        // drawn before it. In the other cases the whole line has to match.
        kept: (page, corruption) =>
          visible(page, corruption === 'text' ? /Shah at 10:05 29\/05\/2025/ : 'Priya Shah at 10:05 29/05/2025'),
      },
      {
        name: 'attachment file',
        route: { method: 'GET', path: `${CONVERSATION}/files/file-chat-results` },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['name'],
        list: ['data'],
        // The label is made from the file's name, the very text this row spoils, so there is no
        // label to expect in that case. The shortened form is part of the exact match.
        kept: (page, corruption) =>
          unless(corruption, ['text'], () => expect(button(page, 'Download "blood-test-res..."')).toBeVisible()),
      },
    ],
  },
  {
    name: 'claim list',
    signIn: ({ page, fake }) => startAs(page, fake),
    open: (page) => tab(page, 'Claim').click(),
    drawn: (page) => expect(button(page, 'Start a new claim')).toBeVisible(),
    elsewhere: profileUsable,
    sources: [
      {
        name: 'claims',
        route: { method: 'GET', path: CLAIMS },
        record: ['data', 1],
        date: ['submittedAt'],
        text: ['authUserId'],
        list: ['data', 1, 'reimbursementClaimItems'],
        nullIn: ['data'],
        // The amount is part of a longer label, hence the pattern. Exactly one visible button may
        // match: a second claim of the same amount in the seed data would fail the row.
        kept: (page) => expect(button(page, /£89\.50/)).toBeVisible(),
      },
    ],
  },
  {
    name: 'claim',
    signIn: ({ page, fake }) => startAs(page, fake),
    // The tab comes first because the draft is opened from the list of claims.
    open: async (page) => {
      await tab(page, 'Claim').click();
      await openDemoDraft(page);
    },
    drawn: (page) => visible(page, 'What would you like to claim for?'),
    elsewhere: profileUsable,
    sources: [
      {
        name: 'claim',
        route: { method: 'GET', path: DEMO_DRAFT },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['currency'],
        list: ['data', 0, 'reimbursementClaimItems'],
        kept: (page) => expect(button(page, 'Consultation')).toBeVisible(),
      },
      {
        name: 'items',
        route: { method: 'GET', path: `${DEMO_DRAFT}/items` },
        record: ['data', 0],
        date: ['date'],
        text: ['location'],
        list: ['data', 0, 'reimbursementClaimItemFiles'],
        // The same button as in the row above, reached through another reply. Its name contains
        // neither the `date` nor the `location` spoilt here.
        kept: (page) => expect(button(page, 'Consultation')).toBeVisible(),
      },
    ],
  },
  {
    name: 'claim item',
    signIn: ({ page, fake }) => startAs(page, fake),
    // Each step needs the one before it: the list, the draft in it, the item in the draft. All
    // three are repeated for every spoiling, as a reload returns the app to its start.
    open: async (page) => {
      await tab(page, 'Claim').click();
      await openDemoDraft(page);
      await openDemoItem(page);
    },
    drawn: (page) => visible(page, 'Tell us about your consultation claim'),
    elsewhere: profileUsable,
    sources: [
      {
        name: 'item',
        route: { method: 'GET', path: DEMO_DRAFT_ITEM },
        record: ['data', 0],
        date: ['date'],
        text: ['location'],
        list: ['data', 0, 'reimbursementClaimItemFiles'],
        // The field shows `location`, which is the text spoilt here, so its value is not compared
        // in that case. With a spoilt date it must still be filled in.
        kept: (page, corruption) =>
          unless(corruption, ['text'], () =>
            expect(page.getByRole('textbox', { name: /^Who issued the invoice/ })).toHaveValue(
              'The Harbour Fertility Clinic',
            ),
          ),
      },
      {
        name: 'item files',
        route: { method: 'GET', path: `${DEMO_DRAFT_ITEM}/files` },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['type'],
        list: ['data'],
        // The file is looked for inside the invoice group, so one drawn elsewhere on the screen
        // does not count. With its `type` spoilt, a place in that group is not expected.
        kept: (page, corruption) =>
          unless(corruption, ['text'], () =>
            expect(
              page
                .getByRole('group', { name: 'Please add your invoice' })
                .getByRole('button', { name: 'consultation-invoice.pdf' }),
            ).toBeVisible(),
          ),
      },
      {
        name: 'download infos',
        route: { method: 'GET', path: `${DEMO_DRAFT_ITEM}/files/claim-item-file-consultation-invoice/download-info` },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['url'],
        list: ['data'],
        // Here a spoilt text is not excused: a `url` given as a number must still leave the file's
        // button in its group. The excused case is the one where `data` is an object and no list.
        kept: (page, corruption) =>
          unless(corruption, ['list'], () =>
            expect(
              page
                .getByRole('group', { name: 'Please add your invoice' })
                .getByRole('button', { name: 'consultation-invoice.pdf' }),
            ).toBeVisible(),
          ),
      },
    ],
  },
  {
    name: 'questionnaire',
    signIn: async ({ page, fake }) => {
      // Answers on record, so the answering screen reads a record of them.
      const { accessToken } = await fake.tokens(MEMBER);
      // Sent before the app starts, so that its first load of the answers finds this one. The
      // value is the one the answers row expects in the field.
      const reply = await page.request.post('/api/core/questionnaires/questionnaire-female/answers/me', {
        headers: { Authorization: `Bearer ${accessToken}` },
        data: [{ questionId: 'q-conditions', value: 'Asthma' }],
      });
      // A refused request stops the test here, instead of showing up later as an empty field.
      expect(reply.status()).toBe(200);
      await startAs(page, fake);
    },
    open: async (page) => {
      // The questions lie several pages behind the menu entry, which is why this screen returns
      // through `profileFromMenu` and its repeated steps back.
      await menuEntry(page, 'Medical History Questionnaire');
      await button(page, 'Next').click();
      await button(page, 'Next').click();
      await button(page, 'My Questionnaire').click();
    },
    // The number of sections follows in the same text, so a pattern leaves it open.
    drawn: (page) => visible(page, /Section 1 of/),
    elsewhere: profileFromMenu,
    sources: [
      {
        name: 'questionnaire',
        route: { method: 'GET', path: '/api/core/questionnaires/types/female-medical-history' },
        record: ['data', 0, 'questionnaireSections', 0],
        date: ['createdAt'],
        text: ['sectionId'],
        list: ['data', 0, 'questionnaireSections', 0, 'questions'],
        // The record is the first section, not the questionnaire around it. Its `sectionId` is the
        // spoilt text, and its title has to show all the same.
        kept: (page) => visible(page, 'General health'),
      },
      {
        name: 'answers',
        route: { method: 'GET', path: '/api/core/questionnaires/questionnaire-female/answers/me' },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['answers', 0, 'value'],
        list: ['data', 0, 'answers'],
        // The spoilt text lies two levels below the record, in the first answer's `value`. Both
        // that case and an object in place of `answers` take away what the field would show, so
        // neither is checked.
        kept: (page, corruption) =>
          unless(corruption, ['list', 'text'], () =>
            expect(page.getByRole('textbox', { name: 'Do you have any long-term medical conditions? *' })).toHaveValue(
              'Asthma',
            ),
          ),
      },
    ],
  },
  {
    name: 'education hub',
    signIn: ({ page, fake }) => startAs(page, fake),
    open: (page) => tab(page, 'Guides').click(),
    drawn: (page) => visible(page, HUB_TEXT),
    elsewhere: profileUsable,
    sources: [
      {
        name: 'service types',
        route: { method: 'GET', path: '/api/core/service-types' },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['imageData', 'data'],
        list: ['data'],
        // The hub offers the service types the tenant names by id: one without an id is not offered.
        kept: (page, corruption) => unless(corruption, ['id'], () => expect(card(page, 'Fertility')).toBeVisible()),
      },
    ],
  },
  {
    name: 'guides list',
    signIn: ({ page, fake }) => startAs(page, fake),
    // The list is reached through a service type's card, so the hub has to work before any of the
    // three rows below can be tried.
    open: async (page) => {
      await tab(page, 'Guides').click();
      await card(page, 'Fertility').click();
    },
    drawn: (page) => visible(page, 'All Guides'),
    elsewhere: profileUsable,
    sources: [
      {
        name: 'guides',
        route: { method: 'GET', path: '/api/core/education-articles/active' },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['summary'],
        list: ['data', 0, 'serviceTypes'],
        // Each of this screen's three rows looks for a card from its own reply. A check on just
        // any card would pass on the other two kinds while the spoilt one was missing.
        kept: (page) => expect(card(page, 'Egg freezing, step by step')).toBeVisible(),
      },
      {
        name: 'webinars',
        route: { method: 'GET', path: '/api/core/education-webinars/active' },
        record: ['data', 0],
        date: ['startDateTime'],
        text: ['description'],
        list: ['data', 0, 'serviceTypes'],
        // The date spoilt here is the webinar's start, and the card must be drawn even when that
        // cannot be read.
        kept: (page) => expect(card(page, 'Your IVF questions answered')).toBeVisible(),
      },
      {
        name: 'videos',
        route: { method: 'GET', path: '/api/core/education-videos/active' },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['videoFileId'],
        list: ['data', 0, 'serviceTypes'],
        kept: (page) => expect(card(page, 'What is an AMH test?')).toBeVisible(),
      },
    ],
  },
  {
    name: 'FAQ',
    signIn: ({ page, fake }) => startAs(page, fake),
    // A page opened from the side menu has to be left again before the tabs can be used, so
    // `elsewhere` goes through `profileFromMenu`.
    open: (page) => menuEntry(page, 'FAQ'),
    drawn: (page) => visible(page, /Frequently Asked/),
    elsewhere: profileFromMenu,
    sources: [
      {
        name: 'FAQ',
        route: { method: 'GET', path: '/api/core/faqs/me' },
        record: ['data', 0],
        date: ['createdAt'],
        text: ['answer'],
        list: ['data'],
        // The spoilt text is the answer, so the check looks for the question, which is a button.
        kept: (page) => expect(button(page, 'What is Korvani?')).toBeVisible(),
      },
    ],
  },
  {
    name: 'benefits',
    signIn: ({ page, fake }) => startAs(page, fake),
    open: (page) => menuEntry(page, 'My Benefits'),
    // The same words name the menu entry, so the text may occur more than once. `last()` takes the
    // last one in the page without filtering for visible ones, so that very copy has to be
    // visible.
    drawn: (page) => expect(page.getByText('My Benefits', { exact: true }).last()).toBeVisible(),
    elsewhere: profileFromMenu,
    sources: [
      {
        name: 'benefits',
        route: { method: 'GET', path: '/api/core/benefits/me' },
        record: ['data', 0, 'generatedBenefits', 0],
        date: ['createdAt'],
        text: ['description'],
        list: ['data', 0, 'generatedBenefits'],
        // The record is itself a member of the list this row spoils, so putting an object in the
        // list's place takes the record away too. In the 'text' case the `description` is spoilt
        // and this other text must remain.
        kept: (page) => visible(page, 'Fertility treatment'),
      },
    ],
  },
];

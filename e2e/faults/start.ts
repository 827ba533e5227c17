/** The signed-in start: every load the splash waits for, and the device subscription after it. */
import type { Page } from '@playwright/test';

import { signedIn } from '../fixtures';
import { MEMBER, expect, splashGone, signedInTree, storedKeys, text, type Route, type Row } from './table';

const CONFIGURATION_FAILED = 'Unable to load user configuration. App features may be limited.';

/** A first load of the signed-in start: the splash waits for it, unless the row says what shows meanwhile. */
function startRow(
  name: string,
  route: Route,
  recordToast: Row['recordToast'],
  failed: Row['failed'],
  succeeded: Row['succeeded'],
  waiting: Row['waiting'] = async ({ page }) => expect(page.getByTestId('splash')).toBeVisible(),
): Row {
  return {
    name,
    route,
    authorised: true,
    recordToast,
    reach: async ({ page, fake }) => void (await signedIn(page, fake, MEMBER.email)),
    send: async ({ page }) => void (await page.goto('/')),
    waiting,
    failed,
    // A member's next start loads again.
    again: async ({ page }) => void (await page.reload()),
    succeeded,
  };
}

const questionnaireEntry = (page: Page) => page.getByRole('menuitem', { name: 'Medical History Questionnaire' });

/** The person or the tenant failed: the signed-out flow shows while the tokens stay stored. */
const signedOutWithTokens: Row['failed'] = async ({ page }) => {
  await splashGone(page);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(await storedKeys(page)).toEqual(expect.arrayContaining(['access-token', 'refresh-token']));
};

export const START_ROWS: Row[] = [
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
      // The configuration says no questionnaire is on record: the side menu marks its entry, also when it is
      // open as the configuration arrives (an open menu hides the tabs).
      const entry = questionnaireEntry(page);
      if (!(await entry.isVisible())) {
        await signedInTree(page);
        await page.getByRole('button', { name: 'Menu' }).first().click();
      }
      await expect(entry.getByTestId('notification-dot')).toBeVisible();
    },
    // The signed-in tree loads it once it has mounted: the tabs show, and the side menu cannot mark anything yet.
    async ({ page }) => {
      await signedInTree(page);
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await expect(questionnaireEntry(page)).toBeVisible();
      await expect(questionnaireEntry(page).getByTestId('notification-dot')).toHaveCount(0);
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
];

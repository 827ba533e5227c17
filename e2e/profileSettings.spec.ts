import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loggedEvents, SPARSE_MEMBER, startSignedIn } from './profileSupport';

const PERMISSIONS_PATH = '/api/message/notifications/permissions/me';
const CHAT = 'New messages from the care team';
const REMINDERS = 'Appointment reminders';
const EDUCATION = 'New guides, webinars and videos';
const NOT_LOADED = 'Your notification settings could not be loaded. Please try again.';

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).first().click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

const toggle = (page: Page, name: string) => page.getByRole('switch', { name });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save' });

test.describe('notification settings', () => {
  test('offer "Save" only after a change, and send the switches that are on in the offered order', async ({
    page,
    fake,
  }) => {
    await startSignedIn(page, fake);
    await openSettings(page);
    await expect(toggle(page, CHAT)).toBeChecked();
    await expect(toggle(page, REMINDERS)).toBeChecked();
    await expect(toggle(page, EDUCATION)).not.toBeChecked();
    await expect(saveButton(page)).toHaveCount(0);

    await toggle(page, EDUCATION).click();
    await expect(saveButton(page)).toBeVisible();
    await toggle(page, EDUCATION).click();
    await expect(saveButton(page)).toHaveCount(0);

    await toggle(page, CHAT).click();
    await toggle(page, EDUCATION).click();
    await saveButton(page).click();
    await expect(page.getByText('Successfully updated permissions')).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);
    const [patch] = await fake.requests({ method: 'PATCH', path: PERMISSIONS_PATH });
    // The member's old permission that is no longer offered is not sent.
    expect(patch.body).toEqual({ permissions: ['appointment-reminders', 'education-updates'] });
    expect((await loggedEvents(page)).map((event) => event.name)).toContain('Turn off notification(s)');
  });

  test('a member without a permission record starts with every switch off and can save', async ({ page, fake }) => {
    await startSignedIn(page, fake, SPARSE_MEMBER);
    await openSettings(page);
    for (const name of [CHAT, REMINDERS, EDUCATION]) await expect(toggle(page, name)).not.toBeChecked();
    await toggle(page, REMINDERS).click();
    await saveButton(page).click();
    await expect(page.getByText('Successfully updated permissions')).toBeVisible();
    const [patch] = await fake.requests({ method: 'PATCH', path: PERMISSIONS_PATH });
    expect(patch.body).toEqual({ permissions: ['appointment-reminders'] });
  });

  test('a failed load of the member’s permissions says so, offers no switch, and loads them again', async ({
    page,
    fake,
  }) => {
    await fake.fault({ method: 'GET', path: PERMISSIONS_PATH, status: 500 });
    await startSignedIn(page, fake);
    await openSettings(page);
    await expect(page.getByText(NOT_LOADED)).toBeVisible();
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expect(saveButton(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(toggle(page, CHAT)).toBeChecked();
    await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
    await toggle(page, EDUCATION).click();
    await expect(saveButton(page)).toBeVisible();
  });

  test('a failed save keeps the switches and "Save"', async ({ page, fake }) => {
    await fake.fault({
      method: 'PATCH',
      path: PERMISSIONS_PATH,
      status: 503,
      record: { code: 503, message: 'Messaging is resting' },
    });
    await startSignedIn(page, fake);
    await openSettings(page);
    await toggle(page, REMINDERS).click();
    await saveButton(page).click();
    await expect(page.getByText('Messaging is resting').first()).toBeVisible();
    await expect(toggle(page, REMINDERS)).not.toBeChecked();
    await saveButton(page).click();
    await expect(page.getByText('Successfully updated permissions')).toBeVisible();
  });
});

const CONFIRM_TEXT =
  'Your membership is free, and we love having you around!' +
  '\n\nWe’re constantly working on new features to support you and your loved ones on your reproductive health journey.' +
  '\n\nIf you do decide to leave, your information will be deleted and must be resubmitted if you choose to come back.';

async function openDeactivation(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'DEACTIVATE ACCOUNT' }).click();
  await expect(page.getByText(CONFIRM_TEXT)).toBeVisible();
  await page.getByRole('button', { name: 'Continue to Deactivate Account' }).locator('visible=true').click();
  await expect(page.getByRole('heading', { name: "We're sorry to see you go." })).toBeVisible();
  await expect(
    page.getByText('We would really appreciate you sharing why you have decided to deactivate your account.'),
  ).toBeVisible();
}

const continueButton = (page: Page) =>
  page.getByRole('button', { name: 'Continue to Deactivate Account' }).locator('visible=true');
const DEACTIVATE_PATH = '/api/auth/users/me/deactivate';

test.describe('account deactivation', () => {
  test('both screens lead back to the profile without sending anything', async ({ page, fake }) => {
    await startSignedIn(page, fake);
    await openSettings(page);
    await page.getByRole('button', { name: 'DEACTIVATE ACCOUNT' }).click();
    await expect(page.getByRole('heading', { name: 'Are you sure you want to leave?' })).toBeVisible();
    await page.getByRole('button', { name: 'Return to Home Page' }).locator('visible=true').click();
    await expect(page.getByRole('tab', { name: 'Profile', selected: true }).first()).toBeVisible();
    expect(await fake.requests({ method: 'POST', path: DEACTIVATE_PATH })).toHaveLength(0);
  });

  for (const { name, ticks, text, toasts } of [
    { name: 'nothing ticked', ticks: [], text: '', toasts: ['You need to select at least one options.'] },
    { name: '"Other" with a blank text', ticks: ['Other'], text: '   ', toasts: ['You need to specify other reason.'] },
  ]) {
    test(`refuses ${name} with its toast and sends nothing`, async ({ page, fake }) => {
      await startSignedIn(page, fake);
      await openDeactivation(page);
      for (const tick of ticks) await page.getByRole('checkbox', { name: tick }).click();
      await page.getByPlaceholder('Please share any additional detail here.').fill(text);
      await continueButton(page).click();
      for (const toast of toasts) await expect(page.getByText(toast)).toBeVisible();
      expect(await fake.requests({ method: 'POST', path: DEACTIVATE_PATH })).toHaveLength(0);
    });
  }

  for (const { ticks, text, reasons } of [
    { ticks: ['Other'], text: '  moving abroad  ', reasons: ['Other: moving abroad'] },
    {
      ticks: ['Not enough features', 'Leaving / left my company'],
      text: '',
      reasons: ['Not enough features', 'Leaving / left my company'],
    },
    { ticks: ['Poor user experience'], text: 'too slow', reasons: ['Poor user experience', 'Other: too slow'] },
  ]) {
    test(`sends ${JSON.stringify(reasons)} once, even for a double press, and signs out`, async ({ page, fake }) => {
      await fake.fault({ method: 'POST', path: DEACTIVATE_PATH, delayMs: 500 });
      await startSignedIn(page, fake);
      await openDeactivation(page);
      for (const tick of ticks) await page.getByRole('checkbox', { name: tick }).click();
      await page.getByPlaceholder('Please share any additional detail here.').fill(text);
      await continueButton(page).dblclick();
      await expect(page.getByTestId('first-screen')).toBeVisible();
      const posts = await fake.requests({ method: 'POST', path: DEACTIVATE_PATH });
      expect(posts.map((post) => post.body)).toEqual([{ reasons }]);
    });
  }

  test('a failed deactivation keeps the member signed in on the reasons screen', async ({ page, fake }) => {
    await fake.fault({
      method: 'POST',
      path: DEACTIVATE_PATH,
      status: 500,
      record: { code: 500, message: 'Try later' },
    });
    await startSignedIn(page, fake);
    await openDeactivation(page);
    await page.getByRole('checkbox', { name: 'Other' }).click();
    await page.getByPlaceholder('Please share any additional detail here.').fill('reason');
    await continueButton(page).click();
    await expect(page.getByText('Try later')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Other' })).toBeChecked();
    expect(
      await fake.requests({ method: 'POST', path: '/api/message/notifications/devices/unsubscribe' }),
    ).toHaveLength(0);
    await expect(page.getByTestId('first-screen')).toHaveCount(0);
  });
});

import type { Page } from '@playwright/test';

import type { FakeBackendClient } from './fakeBackend';
import { storedKeys } from './faults/table';
import { expect, expectAccessible, signedIn, test } from './fixtures';

const MEMBER = 'alex.morgan@korvani.example';
const ALL_TABS = ['Book', 'Guides', 'Advice', 'Claim', 'Profile'];
const ALWAYS_IN_MENU = ['Profile', 'Medical History Questionnaire', 'FAQ', 'My Benefits', 'Feedback'];

/** The start-up is over: the splash has left. */
async function splashGone(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
}

/** Starts the app signed in as the seed member and waits for the splash to leave. */
async function startSignedIn(page: Page, fake: FakeBackendClient): Promise<void> {
  await signedIn(page, fake, MEMBER);
  await page.goto('/');
  await splashGone(page);
}

async function tabNames(page: Page): Promise<string[]> {
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await expect(page.getByRole('menuitem').first()).toBeInViewport();
}

async function menuEntries(page: Page): Promise<string[]> {
  return page.getByRole('menuitem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
}

function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __korvani: { analytics: { events(): string[] } } }).__korvani;
    return hooks.analytics.events();
  });
}

test.describe('start-up', () => {
  test('without a stored token shows the splash, then the signed-out flow, and asks no backend', async ({
    page,
    fake,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await splashGone(page);
    await expect(page.getByTestId('first-screen')).toBeVisible();
    await expectAccessible(page, 'first screen');
    expect(await analyticsEvents(page)).toEqual(['Open App']);
    expect(await fake.requests({ path: /^\/api\// })).toEqual([]);
  });

  test('with a stored token loads the member, the tenant and the configuration, and subscribes the device once', async ({
    page,
    fake,
  }) => {
    await startSignedIn(page, fake);
    await expect(page.getByRole('tab', { name: 'Book', selected: true })).toBeVisible();
    await expectAccessible(page, 'signed-in tabs');
    expect(await tabNames(page)).toEqual(ALL_TABS);
    for (const path of ['/api/core/persons/me', '/api/auth/users/me/tenants', '/api/core/configurations/']) {
      expect(await fake.requests({ method: 'GET', path })).toHaveLength(1);
    }
    const subscriptions = await fake.requests({ method: 'POST', path: '/api/message/notifications/devices/subscribe' });
    expect(subscriptions).toHaveLength(1);
    expect(subscriptions[0].body).toMatchObject({
      token: expect.stringMatching(/^web-/),
      clientGuid: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
    });
    expect(await analyticsEvents(page)).toEqual(['Open App']);
  });

  test('a tenant without feature flags gets only the Profile tab and the entries every member has', async ({
    page,
    fake,
  }) => {
    await fake.patchState({ tenantFeatureFlags: [] });
    await startSignedIn(page, fake);
    await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
    expect(await tabNames(page)).toEqual(['Profile']);
    await openSideMenu(page);
    expect(await menuEntries(page)).toEqual(ALWAYS_IN_MENU);
  });

  test('a member without a tenant stays in the signed-out flow while the tokens stay stored', async ({
    page,
    fake,
  }) => {
    await fake.patchState({ tenants: 'empty' });
    await startSignedIn(page, fake);
    await expect(page.getByTestId('first-screen')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);

    // The next start still has the token: it asks for the member again.
    await page.reload();
    await splashGone(page);
    expect(await fake.requests({ method: 'GET', path: '/api/core/persons/me' })).toHaveLength(2);
  });

  test('a failing user configuration is reported and the app goes on', async ({ page, fake }) => {
    await fake.fault({ method: 'GET', path: '/api/core/configurations/', status: 503, record: null });
    await startSignedIn(page, fake);
    await expect(page.getByText('Unable to load user configuration. App features may be limited.')).toBeVisible();
    expect(await tabNames(page)).toEqual(ALL_TABS);
  });
});

test.describe('the side menu', () => {
  test('lists the entries of the tenant’s features and marks the questionnaire until one is on record', async ({
    page,
    fake,
  }) => {
    await startSignedIn(page, fake);
    await openSideMenu(page);
    await expectAccessible(page, 'side menu');
    expect(await menuEntries(page)).toEqual([
      'Profile',
      'Messaging',
      'Medical History Questionnaire',
      'Book Appointment',
      'My Appointments',
      'FAQ',
      'My Benefits',
      'Reimbursements',
      'Feedback',
    ]);
    const questionnaire = page.getByRole('menuitem', { name: 'Medical History Questionnaire' });
    await expect(questionnaire.getByTestId('notification-dot')).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'FAQ' }).getByTestId('notification-dot')).toHaveCount(0);

    await page.getByRole('menuitem', { name: 'Book Appointment' }).click();
    await expect(page.getByText('Select a day that suits you:')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Book', selected: true })).toBeVisible();
    expect(await analyticsEvents(page)).toEqual(['Open App', 'Hamburger Menu', 'Menu Book Appointments']);
  });
});

test.describe('push notifications', () => {
  test('a notification tapped while the app runs opens the conversation', async ({ page, fake }) => {
    await startSignedIn(page, fake);
    await expect(page.getByRole('tab', { name: 'Book', selected: true })).toBeVisible();
    await page.evaluate(() => {
      const hooks = (window as unknown as { __korvani: { push: { tapNotification(message: object): void } } })
        .__korvani;
      hooks.push.tapNotification({ messageId: 'm1', data: { message: '{"text":"Hello"}' } });
    });
    await expect(page.getByRole('tab', { name: 'Advice', selected: true })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Type your message' })).toBeVisible();
  });

  test('a launch from a notification opens the conversation once the tabs are shown', async ({ page, fake }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __korvani?: Record<string, unknown> };
      w.__korvani = { ...w.__korvani, pushInitialNotification: { messageId: 'launch' } };
    });
    await startSignedIn(page, fake);
    await expect(page.getByRole('tab', { name: 'Advice', selected: true })).toBeVisible();
  });
});

test.describe('token refresh', () => {
  test('a 401 of a screen refreshes the token once, then the member and tenant are reloaded and the device subscribed again', async ({
    page,
    fake,
  }) => {
    await fake.fault({ method: 'GET', path: '/api/core/configurations/', status: 401, times: 1 });
    await startSignedIn(page, fake);
    await expect(page.getByRole('tab', { name: 'Book', selected: true })).toBeVisible();
    const subscribe = { method: 'POST', path: '/api/message/notifications/devices/subscribe' };
    await expect.poll(async () => (await fake.requests(subscribe)).length).toBe(2);

    expect(await fake.requests({ method: 'POST', path: '/api/auth/refresh-token' })).toHaveLength(1);
    // The first load, and the reload the new token sets off.
    await expect
      .poll(async () => (await fake.requests({ method: 'GET', path: '/api/core/persons/me' })).length)
      .toBe(2);
    expect(await fake.requests({ method: 'GET', path: '/api/auth/users/me/tenants' })).toHaveLength(2);
  });

  test('a 401 of the member load is resent with the refreshed token, and the token sets off no further load', async ({
    page,
    fake,
  }) => {
    await fake.fault({ method: 'GET', path: '/api/core/persons/me', status: 401, times: 1 });
    await startSignedIn(page, fake);
    await expect(page.getByRole('tab', { name: 'Book', selected: true })).toBeVisible();

    expect(await fake.requests({ method: 'POST', path: '/api/auth/refresh-token' })).toHaveLength(1);
    expect(await fake.requests({ method: 'GET', path: '/api/core/persons/me' })).toHaveLength(2);
    expect(await fake.requests({ method: 'GET', path: '/api/auth/users/me/tenants' })).toHaveLength(1);
  });

  test('a core that always refuses the member gets two requests and one refresh, then the signed-out flow and quiet', async ({
    page,
    fake,
  }) => {
    await fake.fault({ method: 'GET', path: '/api/core/persons/me', status: 401, times: 1000 });
    await startSignedIn(page, fake);
    // What a failed member load shows: the signed-out flow, the tokens still stored.
    await expect(page.getByTestId('first-screen')).toBeVisible();
    expect(await storedKeys(page)).toEqual(expect.arrayContaining(['access-token', 'refresh-token']));

    expect(await fake.requests({ method: 'GET', path: '/api/core/persons/me' })).toHaveLength(2);
    expect(await fake.requests({ method: 'POST', path: '/api/auth/refresh-token' })).toHaveLength(1);

    const sent = (await fake.requests()).length;
    await page.clock.install();
    await page.clock.runFor(10_000);
    // Replies keep real time: give a loop a moment of it too.
    await page.waitForTimeout(1_000);
    expect(await fake.requests()).toHaveLength(sent);
  });
});

import type { Page } from '@playwright/test';

import type { FakeBackendClient } from './fakeBackend';
import { expect, signedIn } from './fixtures';

/** The seed's member who has booked before: a past discovery call, a call within minutes, one next week. */
export const MEMBER = 'alex.morgan@korvani.example';
/** The seed's member without any appointment. */
export const NEW_MEMBER = 'sam.taylor@korvani.example';

export const APPOINTMENTS_PATH = '/api/core/patients/me/appointments/';

/** Starts the app signed in and waits for the splash to leave and the appointment list to load. */
export async function openAppointments(page: Page, fake: FakeBackendClient, email = MEMBER): Promise<void> {
  await signedIn(page, fake, email);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Appointments', exact: true })).toBeVisible();
}

/** The `onlyActive` values of the appointment list requests so far. */
export async function listFilters(fake: FakeBackendClient): Promise<string[]> {
  const requests = await fake.requests({ method: 'GET', path: APPOINTMENTS_PATH });
  return requests.map((request) => String(request.query.onlyActive));
}

export function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __korvani: { analytics: { events(): string[] } } }).__korvani;
    return hooks.analytics.events();
  });
}

export async function chooseFilter(page: Page, option: 'All' | 'Upcoming'): Promise<void> {
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: option }).click();
}

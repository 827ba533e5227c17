/** Helpers shared by the profile and questionnaire browser tests. */
import type { Page } from '@playwright/test';

import type { FakeBackendClient } from './fakeBackend';
import { expect, signedIn } from './fixtures';

export const MEMBER = 'alex.morgan@korvani.example';
/** A member with only names, e-mail and phone on record. */
export const SPARSE_MEMBER = 'sam.taylor@korvani.example';

export interface LoggedEvent {
  name: string;
  properties?: Record<string, unknown>;
}

/** Starts the app signed in and waits for the splash to leave. */
export async function startSignedIn(page: Page, fake: FakeBackendClient, email = MEMBER): Promise<void> {
  await signedIn(page, fake, email);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
}

/** Every analytics event the app logged, with its properties. */
export function loggedEvents(page: Page): Promise<LoggedEvent[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __korvani: { analytics: { loggedEvents(): LoggedEvent[] } } }).__korvani;
    return hooks.analytics.loggedEvents();
  });
}

export async function openSideMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The visible element of a role and name (screens that stay mounted keep hidden copies). */
export const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).locator('visible=true');

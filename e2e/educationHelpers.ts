import type { Locator, Page } from '@playwright/test';

import type { FakeBackendClient } from './fakeBackend';
import { expect, signedIn } from './fixtures';

export const MEMBER = 'alex.morgan@korvani.example';

/** Starts the app signed in as the seed member and waits for the splash to leave. */
export async function startSignedIn(page: Page, fake: FakeBackendClient): Promise<void> {
  await signedIn(page, fake, MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Records the addresses the app hands to the browser to open outside it, instead of opening them (the
 * browser reaches no other host here).
 */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __openedAddresses: string[] }).__openedAddresses = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __openedAddresses: string[] }).__openedAddresses]);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A list card: it is named by everything it shows, its title first, then its tags. */
export function card(page: Page, title: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}(\\s|$)`) });
}

/** The titles of the cards of the list on screen, in order (a card's first line of text). */
export function cardNames(page: Page): Promise<string[]> {
  return page
    .getByRole('list')
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]?.trim() ?? ''));
}

export async function openSideMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('menuitem', { name: entry }).click();
}

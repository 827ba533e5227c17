/**
 * The fault table's harness: the row type, the faults the fake backend scripts, and the helpers rows share.
 * The rows live beside this file, one file per part of the app; `e2e/faults.spec.ts` runs them all.
 */
import type { Page } from '@playwright/test';

import type { Fault, FakeBackendClient } from '../fakeBackend';
import { expect as baseExpect, signedIn } from '../fixtures';

// A row walks a whole flow and waits out a failure: give a loaded machine time.
export const expect = baseExpect.configure({ timeout: 10_000 });

export const MEMBER = { email: 'alex.morgan@korvani.example', password: 'Brightwater-2024', phone: '+447700900123' };
export const SCRIPTED = 'Scripted fault';
export const TOKEN_KEYS = ['access-token', 'refresh-token', 'firebase-token'];

export const FAULTS = ['error record', 'no record', 'dropped', 'slow', 'expired'] as const;
export type FaultName = (typeof FAULTS)[number];

/** The text `handleHttpError` makes of each failure: the record's message, else the HTTP client's own. */
export const HANDLED_TEXT: Record<Exclude<FaultName, 'slow'>, string> = {
  'error record': SCRIPTED,
  'no record': 'Request failed with status code 500',
  dropped: 'Network Error',
  expired: SCRIPTED,
};

export interface Route {
  method: string;
  path: string;
}

export interface RowContext {
  page: Page;
  fake: FakeBackendClient;
}

export interface Row {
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

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
export const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();
export const splashGone = (page: Page) => expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });

/**
 * Keeps every text the page draws, from before the app starts: a toast is replaced by the next one at once
 * (the HTTP layer's toast by the screen's own), so it is looked for among all texts shown, not on screen.
 */
export async function recordShownTexts(page: Page): Promise<void> {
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
export function everShown(page: Page, value: string): Promise<boolean> {
  return page.evaluate(
    (wanted) => (window as unknown as { __shownTexts: string[] }).__shownTexts.some((shown) => shown.includes(wanted)),
    value,
  );
}

/** The names of the secure-store entries the app keeps (never their values). */
export function storedKeys(page: Page): Promise<string[]> {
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

export function scripted(fault: FaultName, route: Route, authorised: boolean): Fault[] {
  switch (fault) {
    case 'error record':
      return [{ ...route, status: 500 }];
    case 'no record':
      return [{ ...route, status: 500, record: null }];
    case 'dropped':
      // Chromium sends a request again, several times, when its connection closes before any answer.
      return [{ ...route, drop: true, times: 10 }];
    case 'slow':
      // Held until the row has looked at its waiting look: a look that asserts an absence must not pass
      // before the request has even started, or once the screen has moved on.
      return [{ ...route, hold: true }];
    case 'expired':
      return authorised
        ? [
            { ...route, status: 401, record: null },
            { method: 'POST', path: '/api/auth/refresh-token', status: 500, record: null },
          ]
        : [{ ...route, status: 401, record: { code: 401, message: SCRIPTED } }];
  }
}

export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(button(page, 'Log in')).toBeVisible();
  await splashGone(page);
}

export async function fillCredentials(page: Page, member: { email: string; password: string }): Promise<void> {
  await field(page, 'Email').fill(member.email);
  await field(page, 'Password').fill(member.password);
}

export const signedInTree = (page: Page) => expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });

/** Starts the app signed in and waits for the splash to leave. */
export async function startSignedIn({ page, fake }: RowContext): Promise<void> {
  await signedIn(page, fake, MEMBER.email);
  await page.goto('/');
  await splashGone(page);
  await signedInTree(page);
}

export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** The visible one of an element that screens kept mounted may hold twice. */
export const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).locator('visible=true');

/** A first load that failed: the screen says so and offers "Try again". */
export async function loadFailed(page: Page): Promise<void> {
  await expect(page.getByText("This couldn't be loaded. Check your connection.").locator('visible=true')).toBeVisible();
  await expect(shown(page, 'button', 'Try again')).toBeVisible();
}

/** The failure notice's own way to load again. */
export const tryAgain = (page: Page) => shown(page, 'button', 'Try again').click();

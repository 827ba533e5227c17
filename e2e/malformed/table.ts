/**
 * The malformed-replies table's harness: the five ways a reply is spoilt, the row and screen types, and the
 * run of one screen's rows in one signed-in page. The rows are in `rows.ts`; `e2e/malformed.spec.ts` runs them.
 */
import type { Page } from '@playwright/test';

import type { FakeBackendClient, ReplyPatch } from '../fakeBackend';
import { expect as baseExpect } from '../fixtures';

// Each row starts the app again: give a loaded machine time.
export const expect = baseExpect.configure({ timeout: 10_000 });

export const CORRUPTIONS = ['date', 'text', 'list', 'null', 'id'] as const;
export type Corruption = (typeof CORRUPTIONS)[number];

export const BOUNDARY_TEXT = 'Something went wrong on this page.';
export const NOT_A_DATE = 'not a date';
export const NOT_A_TEXT = 40_404;

export type Step = string | number;

export interface Route {
  method: string;
  path: string;
}

/** One reply the app reads, and where in it each spoiling goes. */
export interface Source {
  name: string;
  route: Route;
  /** Where the record sits in the reply body, e.g. `['data', 0]`. */
  record: Step[];
  /** Where in the record a date sits (set to a text that does not parse). */
  date: Step[];
  /** Where in the record a text sits (given as a number). */
  text: Step[];
  /** A list of the reply (from the body's top) given as an object; `['data']` when the record has none. */
  list: Step[];
  /** A list of the reply that gets a null member; `list` when left out. */
  nullIn?: Step[];
  /** A field of the same record that the screen shows, still shown after each spoiling that keeps it. */
  kept(page: Page, corruption: Corruption): Promise<void>;
}

/** A screen: how its flow runs from a fresh start of the app, and the replies it reads. */
export interface Screen {
  name: string;
  /** Signs in (and sets the scene) once, before the first start. */
  signIn(ctx: { page: Page; fake: FakeBackendClient }): Promise<void>;
  /** From the started app (splash gone) to the screen with every source read. */
  open(page: Page): Promise<void>;
  /** What the screen draws whatever its records hold. */
  drawn(page: Page): Promise<void>;
  /** Another part of the app, still working. */
  elsewhere(page: Page): Promise<void>;
  sources: Source[];
}

/** The patch that spoils a source's reply one way. */
export function spoiling(source: Source, corruption: Corruption): Omit<ReplyPatch, 'method' | 'path'> {
  switch (corruption) {
    case 'date':
      return { at: [...source.record, ...source.date], op: 'set', value: NOT_A_DATE };
    case 'text':
      return { at: [...source.record, ...source.text], op: 'set', value: NOT_A_TEXT };
    case 'list':
      return { at: source.list, op: 'set', value: {} };
    case 'null':
      return { at: source.nullIn ?? source.list, op: 'append', value: null };
    case 'id':
      return { at: [...source.record, 'id'], op: 'delete' };
  }
}

/** Whether the spoiling takes the record itself away (its list given as an object), so none of it can show. */
export function removesRecord(source: Source, corruption: Corruption): boolean {
  if (corruption !== 'list') return false;
  return source.list.every((step, index) => source.record[index] === step);
}

export const splashGone = (page: Page) => expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });

const SETTLE_MS = 600;

/** Waits until the backend has had no new request for a while; answers the request log's length. */
async function settled(fake: FakeBackendClient): Promise<number> {
  let seen = (await fake.requests()).length;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const now = (await fake.requests()).length;
    if (now === seen) return now;
    seen = now;
  }
}

/** How often each backend path was asked, as `"METHOD path"`. */
export type Counts = Record<string, number>;

/** Starts the app again in the same page (the stored tokens stay), runs the screen's flow, counts requests. */
export async function runFlow(page: Page, fake: FakeBackendClient, screen: Screen): Promise<Counts> {
  const before = await settled(fake);
  await page.reload();
  await splashGone(page);
  await screen.open(page);
  await screen.drawn(page);
  const after = await settled(fake);
  const counts: Counts = {};
  for (const request of (await fake.requests()).slice(before, after)) {
    const key = `${request.method} ${request.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** The paths asked more often than in the flow with valid replies. */
export function askedMoreOften(valid: Counts, spoilt: Counts): string[] {
  return Object.entries(spoilt)
    .filter(([key, count]) => count > (valid[key] ?? 0))
    .map(([key, count]) => `${key}: ${count} (valid: ${valid[key] ?? 0})`);
}

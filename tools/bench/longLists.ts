/**
 * Long lists: the member holds a few thousand claims and messages, added to the fake backend for these runs
 * only (the reset before each run drops them). Times from pressing the tab to the first claim card and to
 * the newest message on screen, and counts the rows drawn a second later.
 */
import type { Browser, Page } from '@playwright/test';

import type { FakeBackendClient } from '../../e2e/fakeBackend';
import { median } from './figures';
import { freshContext, signIn, type Member } from './measure';

export const LONG_LIST_CLAIMS = 5_000;
export const LONG_LIST_MESSAGES = 2_000;
const TIMEOUT_MS = 60_000;
const NEWEST_MESSAGE = `Update number ${LONG_LIST_MESSAGES}`;

export interface LongListRun {
  firstClaimCardMs: number;
  claimCardsDrawn: number;
  newestMessageMs: number;
  chatRowsDrawn: number;
}

/** The page's clock when the predicate first holds, polled every frame. */
async function shownAt(page: Page, predicate: string): Promise<number> {
  const handle = await page.waitForFunction(
    `(() => { const shown = ${predicate}; return shown() ? performance.now() : false; })()`,
    undefined,
    { polling: 'raf', timeout: TIMEOUT_MS },
  );
  return (await handle.jsonValue()) as number;
}

/** A claim card: a button whose text starts with the claim's total. */
const claimCards = `() => [...document.querySelectorAll('[role="button"]')].filter((el) => /^[£€]/.test(el.textContent ?? ''))`;
/** A chat row of the bulk messages, and whether the newest one lies inside the window. */
const chatRows = `() => [...document.querySelectorAll('[dir="auto"]')].filter((el) => /^Update number \\d+$/.test(el.textContent ?? ''))`;
const newestInWindow = `() => (${chatRows})().some((el) => {
  if (el.textContent !== ${JSON.stringify(NEWEST_MESSAGE)}) return false;
  const box = el.getBoundingClientRect();
  return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
})`;

async function timeTab(page: Page, tab: string, predicate: string): Promise<number> {
  await page.getByRole('tab', { name: tab, exact: true }).waitFor({ timeout: TIMEOUT_MS });
  const pressed = await page.evaluate(() => performance.now());
  await page.getByRole('tab', { name: tab, exact: true }).click();
  return (await shownAt(page, predicate)) - pressed;
}

const drawn = async (page: Page, rows: string) => {
  await page.waitForTimeout(1_000);
  return page.evaluate(`(${rows})().length`) as Promise<number>;
};

export async function longListRun(
  browser: Browser,
  url: string,
  member: Member,
  fake: FakeBackendClient,
): Promise<LongListRun> {
  await fake.settings({ messagePageSize: LONG_LIST_MESSAGES + 100 });
  await fake.bulk({ email: member.email, claims: LONG_LIST_CLAIMS, messages: LONG_LIST_MESSAGES });
  const context = await freshContext(browser, url);
  try {
    const page = await context.newPage();
    await signIn(page, url, member);

    const firstClaimCardMs = await timeTab(page, 'Claim', `() => (${claimCards})().length > 0`);
    const claimCardsDrawn = await drawn(page, claimCards);
    const newestMessageMs = await timeTab(page, 'Advice', newestInWindow);
    const chatRowsDrawn = await drawn(page, chatRows);
    return { firstClaimCardMs, claimCardsDrawn, newestMessageMs, chatRowsDrawn };
  } finally {
    await context.close();
  }
}

/** The medians of the runs, and the table rows the bench prints for them. */
export function longListFigures(runs: readonly LongListRun[]) {
  const of = (pick: (run: LongListRun) => number) => median(runs.map(pick));
  const figures = {
    claims: LONG_LIST_CLAIMS,
    messages: LONG_LIST_MESSAGES,
    firstClaimCardMs: of((run) => run.firstClaimCardMs),
    claimCardsDrawn: of((run) => run.claimCardsDrawn),
    newestMessageMs: of((run) => run.newestMessageMs),
    chatRowsDrawn: of((run) => run.chatRowsDrawn),
  };
  const count = (value: number) => value.toLocaleString('en-GB');
  const rows: [string, string][] = [
    [
      `tab "Claim" to the first claim card, ${count(LONG_LIST_CLAIMS)} claims`,
      `${Math.round(figures.firstClaimCardMs)} ms`,
    ],
    ['  claim cards drawn a second later', String(figures.claimCardsDrawn)],
    [
      `tab "Advice" to the newest message, ${count(LONG_LIST_MESSAGES)} messages`,
      `${Math.round(figures.newestMessageMs)} ms`,
    ],
    ['  chat rows drawn a second later', String(figures.chatRowsDrawn)],
  ];
  return { figures, rows };
}

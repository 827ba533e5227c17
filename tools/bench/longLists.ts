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

interface RowQuery {
  kind: 'claim' | 'chat';
  /** Whether to answer false until the list shows what it is timed for. */
  wait: boolean;
  newest: string;
}

/**
 * Runs in the page (as a function, which the page's script policy allows, and without inner named functions,
 * which the compiler would wrap in a helper the page lacks): the claim cards (buttons whose text starts with
 * a total) or the chat rows of the added messages, whether the list shows what it is timed for (a card, or
 * the newest message inside the window), and the page's clock.
 */
function rowsInPage({ kind, wait, newest }: RowQuery): false | { count: number; at: number } {
  const rows =
    kind === 'claim'
      ? [...document.querySelectorAll('[role="button"]')].filter((el) => /^[£€]/.test(el.textContent ?? ''))
      : [...document.querySelectorAll('[dir="auto"]')].filter((el) => /^Update number \d+$/.test(el.textContent ?? ''));
  const shown =
    kind === 'claim'
      ? rows.length > 0
      : rows.some((el) => {
          const box = el.getBoundingClientRect();
          return el.textContent === newest && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
        });
  return wait && !shown ? false : { count: rows.length, at: performance.now() };
}

/** From pressing the tab until its list shows what it is timed for; then the rows drawn a second later. */
async function timeTab(page: Page, tab: string, kind: RowQuery['kind']): Promise<{ ms: number; drawn: number }> {
  const query = { kind, wait: true, newest: NEWEST_MESSAGE };
  await page.getByRole('tab', { name: tab, exact: true }).waitFor({ timeout: TIMEOUT_MS });
  const pressed = await page.evaluate(() => performance.now());
  await page.getByRole('tab', { name: tab, exact: true }).click();
  const handle = await page.waitForFunction(rowsInPage, query, { polling: 'raf', timeout: TIMEOUT_MS });
  const shown = (await handle.jsonValue()) as { at: number };
  await page.waitForTimeout(1_000);
  const later = (await page.evaluate(rowsInPage, { ...query, wait: false })) as { count: number };
  return { ms: shown.at - pressed, drawn: later.count };
}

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

    const claims = await timeTab(page, 'Claim', 'claim');
    const chat = await timeTab(page, 'Advice', 'chat');
    return {
      firstClaimCardMs: claims.ms,
      claimCardsDrawn: claims.drawn,
      newestMessageMs: chat.ms,
      chatRowsDrawn: chat.drawn,
    };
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

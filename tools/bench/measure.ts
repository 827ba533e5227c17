/** What the bench measures inside one fresh browser context. */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { FIRST_SCREEN, firstScreenShown } from '../../e2e/firstScreen';
import { allowOnlyOrigin } from '../../e2e/network';
import { requestName, requestRounds, type TimedRequest } from './figures';

const TIMEOUT_MS = 60_000;
const LAZY_FALLBACK_TEST_ID = 'lazy-screen-loading';

/**
 * Records, inside the page, the first frame at which the first screen shows: `performance.now()` counts
 * from the start of the navigation. The predicate is inlined as source; the no-op `__name` covers the
 * helper that tsx's compiler may insert into function bodies.
 */
const firstScreenWatcher = `(() => {
  var __name = (fn) => fn;
  const shown = ${firstScreenShown.toString()};
  const marks = ${JSON.stringify(FIRST_SCREEN)};
  const check = () => {
    if (document.body && shown(marks)) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** The gzip size of each served JS file, read from the build on disk. */
export class ScriptSizes {
  private readonly cache = new Map<string, number>();
  constructor(private readonly dist: string) {}

  gzipBytesOf(url: string): number {
    const path = join(this.dist, new URL(url).pathname);
    let size = this.cache.get(path);
    if (size === undefined) {
      size = statSync(path, { throwIfNoEntry: false }) ? gzipSync(readFileSync(path)).length : 0;
      this.cache.set(path, size);
    }
    return size;
  }
}

export interface ColdLoad {
  firstScreenMs: number;
  heapUsedBytes: number;
  /** The JS files requested before the first screen showed, and their gzip size. */
  scriptsBeforeFirstScreen: string[];
  jsBeforeFirstScreenGzipBytes: number;
}

export async function freshContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  await allowOnlyOrigin(context, url);
  return context;
}

export async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** A request of the page, timed by the page's own clock (milliseconds since the navigation started). */
export interface PageRequest extends TimedRequest {
  url: string;
  /** What asked for it: "script" for scripts, "fetch" or "xmlhttprequest" for the backends. */
  initiatorType: string;
}

/** Every request the page has made so far, from its resource timing. */
async function pageRequests(page: Page): Promise<PageRequest[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      initiatorType: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  );
}

const isScript = (request: PageRequest) => new URL(request.url).pathname.endsWith('.js');

async function openFirstScreen(page: Page, url: string): Promise<number> {
  await page.addInitScript(firstScreenWatcher);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page
    .waitForFunction(() => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt, undefined, {
      timeout: TIMEOUT_MS,
    })
    .catch(() => {
      throw new Error(`The first screen did not show within ${TIMEOUT_MS} ms (see e2e/firstScreen.ts).`);
    });
  return (await handle.jsonValue()) as number;
}

export async function coldLoad(browser: Browser, url: string, sizes: ScriptSizes): Promise<ColdLoad> {
  const context = await freshContext(browser, url);
  try {
    const page = await context.newPage();
    const firstScreenMs = await openFirstScreen(page, url);
    // Every script asked for by the first draw counts, prefetches included, whether or not it has arrived.
    const scriptsBeforeFirstScreen = (await pageRequests(page))
      .filter((request) => isScript(request) && request.start <= firstScreenMs)
      .map((request) => request.url);
    return {
      firstScreenMs,
      heapUsedBytes: await usedHeap(page),
      scriptsBeforeFirstScreen,
      jsBeforeFirstScreenGzipBytes: scriptsBeforeFirstScreen.reduce(
        (sum, script) => sum + sizes.gzipBytesOf(script),
        0,
      ),
    };
  } finally {
    await context.close();
  }
}

export interface SignInRun {
  /** From pressing "Sign In" with a valid code to the tabs. */
  signInToTabsMs: number;
  requestRounds: number;
  requests: number;
  /** Method and path of each request on that road, in the order they started. */
  requestLog: string[];
  heapAfterSignInBytes: number;
  /** Tab title to the time from its press until its code has loaded and the tab is drawn. */
  tabOpenMs: Record<string, number>;
  /** Tab title to the used heap (after a garbage collection) once the tab has been opened for the first time. */
  heapAfterTabBytes: Record<string, number>;
}

export interface Member {
  email: string;
  password: string;
  /** Answers the code last texted to the member. */
  lastCode: () => Promise<string>;
}

/**
 * Waits, inside the page, for the next press and then until the pressed tab has drawn: its lazily loaded
 * code showed its loading screen and that screen has gone (or, for code already there, a few frames passed
 * without one). Answers the milliseconds from the press.
 */
const nextPressDrawn = `new Promise((resolve) => {
  document.addEventListener('pointerdown', () => {
    const pressed = performance.now();
    let seen = false;
    let frames = 0;
    const check = () => {
      frames += 1;
      const loading = document.querySelector('[data-testid="${LAZY_FALLBACK_TEST_ID}"]');
      if (loading) seen = true;
      if ((seen && !loading) || (!seen && frames > 5)) resolve(performance.now() - pressed);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
})`;

/** Fills in the sign-in form and the code step, up to pressing "Sign In". */
async function fillSignIn(page: Page, member: Member): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(member.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(member.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByText("We've sent you a code").waitFor({ timeout: TIMEOUT_MS });
  await page.getByRole('textbox', { name: 'Verification code' }).fill(await member.lastCode());
}

export async function signInRun(browser: Browser, url: string, member: Member): Promise<SignInRun> {
  const context = await freshContext(browser, url);
  try {
    const page = await context.newPage();
    await openFirstScreen(page, url);
    await fillSignIn(page, member);

    const requests: (TimedRequest & { name: string })[] = [];
    const started = new Map<object, number>();
    const clock = () => page.evaluate(() => performance.now());
    const t0 = { value: 0 };
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) started.set(request, Date.now());
    });
    page.on('requestfinished', (request) => {
      const start = started.get(request);
      if (start === undefined) return;
      const { pathname } = new URL(request.url());
      requests.push({ start: start - t0.value, end: Date.now() - t0.value, name: `${request.method()} ${pathname}` });
    });

    const pressedAt = await clock();
    t0.value = Date.now();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByRole('tab').first().waitFor({ timeout: TIMEOUT_MS });
    const tabsAt = await clock();
    // Let the requests that showing the tabs started come back before counting them.
    await page.waitForLoadState('networkidle');
    const onTheRoad = requests.filter((request) => request.start <= tabsAt - pressedAt);
    const heapAfterSignInBytes = await usedHeap(page);

    const tabOpenMs: Record<string, number> = {};
    const heapAfterTabBytes: Record<string, number> = {};
    const titles = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
    // The first tab is open already; its code came with the sign-in.
    for (const title of titles.slice(1)) {
      const tab = page.getByRole('tab', { name: title, exact: true });
      await tab.waitFor();
      const drawn = page.evaluate(nextPressDrawn) as Promise<number>;
      await tab.click();
      tabOpenMs[title] = await drawn;
      heapAfterTabBytes[title] = await usedHeap(page);
    }
    return {
      signInToTabsMs: tabsAt - pressedAt,
      requestRounds: requestRounds(onTheRoad),
      requests: onTheRoad.length,
      requestLog: onTheRoad.sort((a, b) => a.start - b.start).map((request) => request.name),
      heapAfterSignInBytes,
      tabOpenMs,
      heapAfterTabBytes,
    };
  } finally {
    await context.close();
  }
}

export interface SignedInStart {
  /** From the navigation to the tabs drawn. */
  startToTabsMs: number;
  /** Request rounds of the backends' requests and the scripts on that road (see `requestRounds`). */
  requestRounds: number;
  /** Each request on that road, in the order they started: path, start and end (ms since the navigation). */
  requestLog: string[];
}

/** Records, inside the page, the first frame at which a tab of the signed-in tree shows. */
const tabsWatcher = `(() => {
  const check = () => {
    const tab = document.querySelector('[role="tab"]');
    if (tab && tab.checkVisibility({ opacityProperty: true })) window.__tabsAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Opens the app, signs in and waits until the tabs show and the requests of showing them have answered. */
export async function signIn(page: Page, url: string, member: Member): Promise<void> {
  await openFirstScreen(page, url);
  await fillSignIn(page, member);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('tab').first().waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
}

/**
 * A cold start with a stored session: signs in once, then opens the app again in a new page of the same
 * context (the stored session kept) with the HTTP cache off, and times the way to the tabs.
 */
export async function signedInStart(browser: Browser, url: string, member: Member): Promise<SignedInStart> {
  const context = await freshContext(browser, url);
  try {
    const first = await context.newPage();
    await signIn(first, url, member);
    await first.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(tabsWatcher);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => (window as unknown as { __tabsAt?: number }).__tabsAt, undefined, {
      timeout: TIMEOUT_MS,
    });
    const tabsAt = (await handle.jsonValue()) as number;
    const onTheRoad = (await pageRequests(page))
      .filter(
        (request) =>
          request.start <= tabsAt && (isScript(request) || new URL(request.url).pathname.startsWith('/api/')),
      )
      .sort((a, b) => a.start - b.start);
    await cdp.detach();
    return {
      startToTabsMs: tabsAt,
      requestRounds: requestRounds(onTheRoad),
      requestLog: onTheRoad.map(
        (request) =>
          `${requestName(new URL(request.url).pathname)} ${Math.round(request.start)}–${Math.round(request.end)} ms`,
      ),
    };
  } finally {
    await context.close();
  }
}

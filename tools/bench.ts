/**
 * The performance record: builds the production profile's web variant (against the serving host, with source
 * maps) and two floor apps beside the bench — tools/bench/floor (the app's libraries and one screen of text)
 * and tools/bench/floor-signed-out (only what a signed-out start needs: one native stack, the safe area, the
 * toast host) — serves them from fake backends and measures them in headless Chromium, each load in a fresh
 * browser context:
 * - cold loads: navigation to the first screen, the JS requested by then (gzip), the JS heap after load;
 * - sign-in runs (app only): pressing "Sign In" with a valid code to the tabs, the request rounds and the
 *   requests on that road, the JS heap after sign-in, the first opening of each further tab and the heap after it;
 * - cold starts with a stored session (app only): the navigation to the tabs, with its request rounds;
 * - the size of the first screen's JS and of all chunks, and where the first screen's bytes come from;
 * - beside them, the size of the phones' production bundles (Hermes bytecode, as `npm run check:native` exports them).
 * - long lists (app only): a few thousand claims and messages, the time to the first card and the newest message.
 * Every figure the floors also have is printed beside theirs as a ratio. Writes bench-results/bench.json and
 * bench-results/first-screen-sources.json. It measures; it passes or fails nothing.
 *   npm run bench [-- --explain]    (--explain also prints the first screen's bytes per package and folder)
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, request, type Browser } from '@playwright/test';

import { FakeBackendClient } from '../e2e/fakeBackend';
import { bytesByGroup, bytesBySource, type GroupBytes } from './bench/explain';
import { median, ratio } from './bench/figures';
import { longListFigures, longListRun, type LongListRun } from './bench/longLists';
import {
  coldLoad,
  ScriptSizes,
  signedInStart,
  signInRun,
  type ColdLoad,
  type Member,
  type SignedInStart,
  type SignInRun,
} from './bench/measure';
import { buildWeb, WEB_EXPORT_ENV } from './build-web';
import { repoRoot } from './buildProfiles';
import { CHROMIUM_ARGS, ensureChromium } from './chromium';
import { exportPhoneBundles } from './native/phoneBundles';
import { startFakeBackend } from './fake-backend/server';

const COLD_LOADS = 7;
const SIGN_IN_RUNS = 5;
const SIGNED_IN_STARTS = 5;
const LONG_LIST_RUNS = 3;
const MEMBER = { email: 'alex.morgan@korvani.example', password: 'Brightwater-2024', phone: '+447700900123' };
const FLOOR_DIRS = {
  floor: join(repoRoot, 'tools', 'bench', 'floor'),
  signedOutFloor: join(repoRoot, 'tools', 'bench', 'floor-signed-out'),
};

interface BundleFile {
  file: string;
  rawBytes: number;
  gzipBytes: number;
}

function buildFloor(floor: keyof typeof FLOOR_DIRS): string {
  const out = join(repoRoot, 'dist', `bench-${floor}`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    cwd: FLOOR_DIRS[floor],
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  if (result.status !== 0) throw new Error(`web build of the ${floor} app failed`);
  return out;
}

/** Where the bytes of the first screen's scripts come from, by package and app folder, from their source maps. */
function firstScreenSources(dist: string, scripts: string[]): GroupBytes[] {
  const perScript = scripts.map((script) => {
    const path = join(dist, new URL(script).pathname);
    const code = readFileSync(path, 'utf8');
    const map = statSync(`${path}.map`, { throwIfNoEntry: false })
      ? (JSON.parse(readFileSync(`${path}.map`, 'utf8')) as Parameters<typeof bytesBySource>[1])
      : undefined;
    return map ? bytesBySource(code, map) : new Map([[relative(dist, path), Buffer.byteLength(code)]]);
  });
  return bytesByGroup(perScript);
}

function bundleFiles(dist: string): BundleFile[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) files.push(path);
    }
  };
  walk(dist);
  return files.sort().map((path) => {
    const content = readFileSync(path);
    return { file: relative(dist, path), rawBytes: content.length, gzipBytes: gzipSync(content).length };
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [line(rows[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

function spread(values: number[]) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

async function coldLoads(url: string, dist: string, label: string): Promise<ColdLoad[]> {
  const executablePath = ensureChromium();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const sizes = new ScriptSizes(dist);
  const loads: ColdLoad[] = [];
  try {
    for (let load = 1; load <= COLD_LOADS; load++) {
      loads.push(await coldLoad(browser, url, sizes));
      process.stdout.write(`${label} load ${load}/${COLD_LOADS}: ${ms(loads[loads.length - 1].firstScreenMs)}\n`);
    }
  } finally {
    await browser.close();
  }
  return loads;
}

function floorFigures(loads: ColdLoad[], bundle: BundleFile[]) {
  return {
    firstScreenMs: spread(loads.map((load) => load.firstScreenMs)),
    jsBeforeFirstScreenGzipBytes: spread(loads.map((load) => load.jsBeforeFirstScreenGzipBytes)),
    heapAfterLoadBytes: spread(loads.map((load) => load.heapUsedBytes)),
    allJs: { rawBytes: sum(bundle.map((file) => file.rawBytes)), gzipBytes: sum(bundle.map((file) => file.gzipBytes)) },
  };
}

/**
 * `count` runs of `measure` with the demo member, each in the same browser and against a reset backend,
 * printing `report` of each.
 */
async function memberRuns<T>(
  url: string,
  count: number,
  measure: (browser: Browser, member: Member, fake: FakeBackendClient) => Promise<T>,
  report: (result: T) => string,
): Promise<T[]> {
  const executablePath = ensureChromium();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const api = await request.newContext({ baseURL: url, ignoreHTTPSErrors: true });
  const fake = new FakeBackendClient(api);
  const member = { ...MEMBER, lastCode: () => fake.lastCode(MEMBER.phone) };
  const results: T[] = [];
  try {
    for (let run = 1; run <= count; run++) {
      await fake.reset();
      const result = await measure(browser, member, fake);
      results.push(result);
      process.stdout.write(`${report(result)} (${run}/${count})\n`);
    }
  } finally {
    await api.dispose();
    await browser.close();
  }
  return results;
}

const signInRuns = (url: string) =>
  memberRuns(
    url,
    SIGN_IN_RUNS,
    (browser, member) => signInRun(browser, url, member),
    (run) => `sign-in: ${ms(run.signInToTabsMs)}`,
  );

const signedInStarts = (url: string) =>
  memberRuns(
    url,
    SIGNED_IN_STARTS,
    (browser, member) => signedInStart(browser, url, member),
    (start) => `signed-in start: ${ms(start.startToTabsMs)}`,
  );

const longListRuns = (url: string) =>
  memberRuns(
    url,
    LONG_LIST_RUNS,
    (browser, member, fake) => longListRun(browser, url, member, fake),
    (run) => `long lists: first claim card ${ms(run.firstClaimCardMs)}, newest message ${ms(run.newestMessageMs)}`,
  );

async function main(): Promise<void> {
  const explain = process.argv.includes('--explain');
  ensureChromium();
  const appDist = buildWeb('production', true, true);
  const floorDist = buildFloor('floor');
  const signedOutFloorDist = buildFloor('signedOutFloor');
  const app = await startFakeBackend({ port: 0, mode: 'test', staticDir: appDist, announce: () => {} });
  const floor = await startFakeBackend({ port: 0, mode: 'demo', staticDir: floorDist, announce: () => {} });
  const signedOutFloor = await startFakeBackend({
    port: 0,
    mode: 'demo',
    staticDir: signedOutFloorDist,
    announce: () => {},
  });
  let appLoads: ColdLoad[];
  let floorLoads: ColdLoad[];
  let signedOutFloorLoads: ColdLoad[];
  let runs: SignInRun[];
  let starts: SignedInStart[];
  let longLists: LongListRun[];
  try {
    floorLoads = await coldLoads(`${floor.url}/`, floorDist, 'floor');
    signedOutFloorLoads = await coldLoads(`${signedOutFloor.url}/`, signedOutFloorDist, 'signed-out floor');
    appLoads = await coldLoads(`${app.url}/`, appDist, 'app');
    runs = await signInRuns(`${app.url}/`);
    starts = await signedInStarts(`${app.url}/`);
    longLists = await longListRuns(`${app.url}/`);
  } finally {
    await app.close();
    await floor.close();
    await signedOutFloor.close();
  }

  const appBundle = bundleFiles(appDist);
  const floorBundle = bundleFiles(floorDist);
  const signedOutFloorBundle = bundleFiles(signedOutFloorDist);
  const phoneBundleBytes = Object.fromEntries(exportPhoneBundles().map((bundle) => [bundle.platform, bundle.bytes]));
  const tabTitles = Object.keys(runs[0]?.tabOpenMs ?? {});
  const sources = firstScreenSources(appDist, appLoads[0].scriptsBeforeFirstScreen);
  const longList = longListFigures(longLists);
  const results = {
    date: new Date().toISOString(),
    coldLoads: COLD_LOADS,
    signInRuns: SIGN_IN_RUNS,
    app: {
      firstScreenMs: spread(appLoads.map((load) => load.firstScreenMs)),
      jsBeforeFirstScreenGzipBytes: spread(appLoads.map((load) => load.jsBeforeFirstScreenGzipBytes)),
      scriptsBeforeFirstScreen: appLoads[0].scriptsBeforeFirstScreen.map((url) => new URL(url).pathname),
      heapAfterLoadBytes: spread(appLoads.map((load) => load.heapUsedBytes)),
      signInToTabsMs: spread(runs.map((run) => run.signInToTabsMs)),
      signInRequestRounds: spread(runs.map((run) => run.requestRounds)),
      signInRequests: spread(runs.map((run) => run.requests)),
      signInRequestLog: runs[0].requestLog,
      heapAfterSignInBytes: spread(runs.map((run) => run.heapAfterSignInBytes)),
      tabOpenMs: Object.fromEntries(tabTitles.map((title) => [title, spread(runs.map((run) => run.tabOpenMs[title]))])),
      heapAfterTabBytes: Object.fromEntries(
        tabTitles.map((title) => [title, spread(runs.map((run) => run.heapAfterTabBytes[title]))]),
      ),
      signedInStartToTabsMs: spread(starts.map((start) => start.startToTabsMs)),
      signedInStartRequestRounds: spread(starts.map((start) => start.requestRounds)),
      signedInStartRequestLog: starts[0].requestLog,
      longLists: longList.figures,
      allJs: {
        rawBytes: sum(appBundle.map((file) => file.rawBytes)),
        gzipBytes: sum(appBundle.map((file) => file.gzipBytes)),
      },
      files: appBundle,
    },
    phoneBundleBytes,
    floor: floorFigures(floorLoads, floorBundle),
    signedOutFloor: floorFigures(signedOutFloorLoads, signedOutFloorBundle),
    samples: {
      app: appLoads,
      floor: floorLoads,
      signedOutFloor: signedOutFloorLoads,
      signIn: runs,
      signedInStart: starts,
      longLists,
    },
  };

  const { app: a, floor: f, signedOutFloor: o } = results;
  const beside = (
    label: string,
    app: number,
    floorValue: number,
    outValue: number,
    unit: (value: number) => string,
  ) => [label, unit(app), unit(floorValue), ratio(app, floorValue), unit(outValue), ratio(app, outValue)];
  const alone = (label: string, value: string) => [label, value, '–', '–', '–', '–'];
  console.log(
    `\n${table([
      ['measure (median)', 'app', 'floor', 'app/floor', 'signed-out floor', 'app/signed-out floor'],
      beside('navigation to first screen', a.firstScreenMs.median, f.firstScreenMs.median, o.firstScreenMs.median, ms),
      beside(
        'JS before first screen (gzip)',
        a.jsBeforeFirstScreenGzipBytes.median,
        f.jsBeforeFirstScreenGzipBytes.median,
        o.jsBeforeFirstScreenGzipBytes.median,
        kb,
      ),
      beside('JS of all chunks (gzip)', a.allJs.gzipBytes, f.allJs.gzipBytes, o.allJs.gzipBytes, kb),
      beside('JS of all chunks (raw)', a.allJs.rawBytes, f.allJs.rawBytes, o.allJs.rawBytes, kb),
      alone('Android bundle (Hermes bytecode)', kb(phoneBundleBytes.android)),
      alone('iOS bundle (Hermes bytecode)', kb(phoneBundleBytes.ios)),
      beside(
        'JS heap after load',
        a.heapAfterLoadBytes.median,
        f.heapAfterLoadBytes.median,
        o.heapAfterLoadBytes.median,
        mb,
      ),
      alone('"Sign In" to the tabs', ms(a.signInToTabsMs.median)),
      alone('  request rounds on that road', String(a.signInRequestRounds.median)),
      alone('  requests on that road', String(a.signInRequests.median)),
      beside(
        'JS heap after sign-in',
        a.heapAfterSignInBytes.median,
        f.heapAfterLoadBytes.median,
        o.heapAfterLoadBytes.median,
        mb,
      ),
      alone('cold start with a stored session to the tabs', ms(a.signedInStartToTabsMs.median)),
      alone('  request rounds on that road', String(a.signedInStartRequestRounds.median)),
      ...tabTitles.flatMap((title) => [
        alone(`first opening of tab "${title}"`, ms(a.tabOpenMs[title].median)),
        alone(`  JS heap after it`, mb(a.heapAfterTabBytes[title].median)),
      ]),
      ...longList.rows.map(([label, value]) => alone(label, value)),
    ])}\n\nrequests from "Sign In" to the tabs: ${a.signInRequestLog.join(', ')}\n` +
      `requests of a cold start with a stored session, to the tabs: ${a.signedInStartRequestLog.join(', ')}\n\n${table([
        ['app file', 'raw', 'gzip'],
        ...appBundle.map((file) => [file.file, kb(file.rawBytes), kb(file.gzipBytes)]),
      ])}\n`,
  );
  const firstScreenRaw = sum(sources.map((source) => source.bytes));
  if (explain) {
    console.log(
      `the first screen's scripts by package and app folder (minified bytes, from the source maps):\n${table([
        ['package or folder', 'raw', 'share'],
        ...sources.map((source) => [
          source.group,
          kb(source.bytes),
          `${((source.bytes / firstScreenRaw) * 100).toFixed(1)}%`,
        ]),
      ])}\n`,
    );
  }
  const out = join(repoRoot, 'bench-results');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
  writeFileSync(
    join(out, 'first-screen-sources.json'),
    `${JSON.stringify({ scripts: a.scriptsBeforeFirstScreen, rawBytes: firstScreenRaw, groups: sources }, null, 2)}\n`,
  );
  console.log(`Written to ${relative(repoRoot, join(out, 'bench.json'))} and first-screen-sources.json beside it.`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}

/**
 * The performance record: builds the production profile's web variant (against the serving host) and the
 * floor app beside the bench (tools/bench/floor: the app's libraries and one screen of text), serves both
 * from fake backends and measures them in headless Chromium, each load in a fresh browser context:
 * - cold loads: navigation to the first screen, the JS fetched before it (gzip), the JS heap after load;
 * - sign-in runs (app only): pressing "Sign In" with a valid code to the tabs, the request rounds and the
 *   requests on that road, the JS heap after sign-in, and the first opening of each further tab;
 * - the size of the first screen's JS and of all chunks.
 * Every figure the floor also has is printed beside the floor's as a ratio. Writes bench-results/bench.json.
 * It measures; it passes or fails nothing.
 *   npm run bench
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, request } from '@playwright/test';

import { FakeBackendClient } from '../e2e/fakeBackend';
import { median, ratio } from './bench/figures';
import { coldLoad, ScriptSizes, signInRun, type ColdLoad, type SignInRun } from './bench/measure';
import { buildWeb, WEB_EXPORT_ENV } from './build-web';
import { repoRoot } from './buildProfiles';
import { CHROMIUM_ARGS, ensureChromium } from './chromium';
import { startFakeBackend } from './fake-backend/server';

const COLD_LOADS = 7;
const SIGN_IN_RUNS = 5;
const MEMBER = { email: 'alex.morgan@korvani.example', password: 'Brightwater-2024', phone: '+447700900123' };
const FLOOR_DIR = join(repoRoot, 'tools', 'bench', 'floor');

interface BundleFile {
  file: string;
  rawBytes: number;
  gzipBytes: number;
}

function buildFloor(): string {
  const out = join(repoRoot, 'dist', 'bench-floor');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    cwd: FLOOR_DIR,
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  if (result.status !== 0) throw new Error('web build of the floor app failed');
  return out;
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

async function signInRuns(url: string): Promise<SignInRun[]> {
  const executablePath = ensureChromium();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const api = await request.newContext({ baseURL: url, ignoreHTTPSErrors: true });
  const fake = new FakeBackendClient(api);
  const runs: SignInRun[] = [];
  try {
    for (let run = 1; run <= SIGN_IN_RUNS; run++) {
      await fake.reset();
      runs.push(await signInRun(browser, url, { ...MEMBER, lastCode: () => fake.lastCode(MEMBER.phone) }));
      process.stdout.write(`sign-in ${run}/${SIGN_IN_RUNS}: ${ms(runs[runs.length - 1].signInToTabsMs)}\n`);
    }
  } finally {
    await api.dispose();
    await browser.close();
  }
  return runs;
}

async function main(): Promise<void> {
  ensureChromium();
  const appDist = buildWeb('production', true);
  const floorDist = buildFloor();
  const app = await startFakeBackend({ port: 0, mode: 'test', staticDir: appDist, announce: () => {} });
  const floor = await startFakeBackend({ port: 0, mode: 'demo', staticDir: floorDist, announce: () => {} });
  let appLoads: ColdLoad[];
  let floorLoads: ColdLoad[];
  let runs: SignInRun[];
  try {
    floorLoads = await coldLoads(`${floor.url}/`, floorDist, 'floor');
    appLoads = await coldLoads(`${app.url}/`, appDist, 'app');
    runs = await signInRuns(`${app.url}/`);
  } finally {
    await app.close();
    await floor.close();
  }

  const appBundle = bundleFiles(appDist);
  const floorBundle = bundleFiles(floorDist);
  const tabTitles = Object.keys(runs[0]?.tabOpenMs ?? {});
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
      allJs: {
        rawBytes: sum(appBundle.map((file) => file.rawBytes)),
        gzipBytes: sum(appBundle.map((file) => file.gzipBytes)),
      },
      files: appBundle,
    },
    floor: {
      firstScreenMs: spread(floorLoads.map((load) => load.firstScreenMs)),
      jsBeforeFirstScreenGzipBytes: spread(floorLoads.map((load) => load.jsBeforeFirstScreenGzipBytes)),
      heapAfterLoadBytes: spread(floorLoads.map((load) => load.heapUsedBytes)),
      allJs: {
        rawBytes: sum(floorBundle.map((file) => file.rawBytes)),
        gzipBytes: sum(floorBundle.map((file) => file.gzipBytes)),
      },
    },
    samples: { app: appLoads, floor: floorLoads, signIn: runs },
  };

  const { app: a, floor: f } = results;
  console.log(
    `\n${table([
      ['measure (median)', 'app', 'floor', 'app/floor'],
      [
        'navigation to first screen',
        ms(a.firstScreenMs.median),
        ms(f.firstScreenMs.median),
        ratio(a.firstScreenMs.median, f.firstScreenMs.median),
      ],
      [
        'JS before first screen (gzip)',
        kb(a.jsBeforeFirstScreenGzipBytes.median),
        kb(f.jsBeforeFirstScreenGzipBytes.median),
        ratio(a.jsBeforeFirstScreenGzipBytes.median, f.jsBeforeFirstScreenGzipBytes.median),
      ],
      [
        'JS of all chunks (gzip)',
        kb(a.allJs.gzipBytes),
        kb(f.allJs.gzipBytes),
        ratio(a.allJs.gzipBytes, f.allJs.gzipBytes),
      ],
      ['JS of all chunks (raw)', kb(a.allJs.rawBytes), kb(f.allJs.rawBytes), ratio(a.allJs.rawBytes, f.allJs.rawBytes)],
      [
        'JS heap after load',
        mb(a.heapAfterLoadBytes.median),
        mb(f.heapAfterLoadBytes.median),
        ratio(a.heapAfterLoadBytes.median, f.heapAfterLoadBytes.median),
      ],
      ['"Sign In" to the tabs', ms(a.signInToTabsMs.median), '–', '–'],
      ['  request rounds on that road', String(a.signInRequestRounds.median), '–', '–'],
      ['  requests on that road', String(a.signInRequests.median), '–', '–'],
      [
        'JS heap after sign-in',
        mb(a.heapAfterSignInBytes.median),
        mb(f.heapAfterLoadBytes.median),
        ratio(a.heapAfterSignInBytes.median, f.heapAfterLoadBytes.median),
      ],
      ...tabTitles.map((title) => [`first opening of tab "${title}"`, ms(a.tabOpenMs[title].median), '–', '–']),
    ])}\n\nrequests from "Sign In" to the tabs: ${a.signInRequestLog.join(', ')}\n\n${table([
      ['app file', 'raw', 'gzip'],
      ...appBundle.map((file) => [file.file, kb(file.rawBytes), kb(file.gzipBytes)]),
    ])}\n`,
  );
  const out = join(repoRoot, 'bench-results');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(`Written to ${relative(repoRoot, join(out, 'bench.json'))}.`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}

/**
 * The start-up bench: builds the production profile's web variant against the serving host, serves it
 * from the fake backend and loads it cold (a fresh browser context each time) in headless Chromium.
 * Reports, over the loads, the median time from navigation to the first screen (as defined in
 * e2e/firstScreen.ts), the JS heap in use after load, and the bundle's raw and gzip size.
 * Prints a table and writes bench-results/bench.json. It measures; it passes or fails nothing.
 *   npm run bench
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { FIRST_SCREEN, firstScreenShown } from '../e2e/firstScreen';
import { allowOnlyOrigin } from '../e2e/network';
import { buildWeb } from './build-web';
import { repoRoot } from './buildProfiles';
import { CHROMIUM_ARGS, ensureChromium } from './chromium';
import { startFakeBackend } from './fake-backend/server';

const LOADS = 7;
const FIRST_SCREEN_TIMEOUT_MS = 60_000;

export interface LoadSample {
  firstScreenMs: number;
  heapUsedBytes: number;
}

export interface BundleFile {
  file: string;
  rawBytes: number;
  gzipBytes: number;
}

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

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

async function measureLoad(browser: Browser, url: string): Promise<LoadSample> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  try {
    await allowOnlyOrigin(context, url);
    const page = await context.newPage();
    await page.addInitScript(firstScreenWatcher);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(() => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt, undefined, {
        timeout: FIRST_SCREEN_TIMEOUT_MS,
      })
      .catch(() => {
        throw new Error(`The first screen did not show within ${FIRST_SCREEN_TIMEOUT_MS} ms (see e2e/firstScreen.ts).`);
      });
    const firstScreenMs = (await handle.jsonValue()) as number;
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstScreenMs, heapUsedBytes: usedSize };
  } finally {
    await context.close();
  }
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

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [line(rows[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const dist = buildWeb('production', true);
  const backend = await startFakeBackend({ port: 0, mode: 'demo', staticDir: dist, announce: () => {} });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const chromiumVersion = browser.version();
  const samples: LoadSample[] = [];
  try {
    for (let load = 1; load <= LOADS; load++) {
      samples.push(await measureLoad(browser, `${backend.url}/`));
      process.stdout.write(`load ${load}/${LOADS}: ${ms(samples[samples.length - 1].firstScreenMs)}\n`);
    }
  } finally {
    await browser.close();
    await backend.close();
  }

  const bundle = bundleFiles(dist);
  const firstScreen = samples.map((sample) => sample.firstScreenMs);
  const heap = samples.map((sample) => sample.heapUsedBytes);
  const results = {
    date: new Date().toISOString(),
    chromium: chromiumVersion,
    loads: LOADS,
    firstScreenMs: { median: median(firstScreen), min: Math.min(...firstScreen), max: Math.max(...firstScreen) },
    heapUsedBytes: { median: median(heap), min: Math.min(...heap), max: Math.max(...heap) },
    bundle: {
      rawBytes: bundle.reduce((sum, file) => sum + file.rawBytes, 0),
      gzipBytes: bundle.reduce((sum, file) => sum + file.gzipBytes, 0),
      files: bundle,
    },
    samples,
  };

  console.log(
    `\n${table([
      ['measure', 'median', 'min', 'max'],
      [
        'navigation to first screen',
        ms(results.firstScreenMs.median),
        ms(results.firstScreenMs.min),
        ms(results.firstScreenMs.max),
      ],
      [
        'JS heap used after load',
        mb(results.heapUsedBytes.median),
        mb(results.heapUsedBytes.min),
        mb(results.heapUsedBytes.max),
      ],
    ])}\n\n${table([
      ['bundle', 'raw', 'gzip'],
      ...bundle.map((file) => [file.file, kb(file.rawBytes), kb(file.gzipBytes)]),
      ['total', kb(results.bundle.rawBytes), kb(results.bundle.gzipBytes)],
    ])}\n`,
  );
  const out = join(repoRoot, 'bench-results');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(
    `Written to ${relative(repoRoot, join(out, 'bench.json'))} (${LOADS} cold loads, Chromium ${results.chromium}).`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}

import { describe, expect, it } from '@jest/globals';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { repoRoot } from './buildProfiles';

const BROWSERS = ['chromium', 'chromium-browser'];

/**
 * A machine with no browser: a PATH that holds every command of this machine's PATH but Chromium, and no
 * CHROMIUM_PATH. The check's steps before the browser tests must pass there; the browser tests themselves
 * install Chromium when they start.
 */
function withoutBrowser(): { env: NodeJS.ProcessEnv; cleanUp: () => void } {
  const bin = mkdtempSync(join(tmpdir(), 'korvani-no-browser-'));
  const linked = new Set(BROWSERS);
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter((entry) => existsSync(entry))) {
    for (const name of readdirSync(dir)) {
      if (linked.has(name)) continue;
      linked.add(name);
      symlinkSync(join(dir, name), join(bin, name));
    }
  }
  // Only what a login shell would have: Jest's own settings (its worker id, NODE_ENV=test) change what the
  // tools do. (Expo's typings declare NODE_ENV always set; a login shell sets none.)
  const env = {
    HOME: process.env.HOME,
    LANG: process.env.LANG,
    PATH: bin,
  } as Partial<NodeJS.ProcessEnv> as NodeJS.ProcessEnv;
  return { env, cleanUp: () => rmSync(bin, { recursive: true, force: true }) };
}

const steps: [string, string, string[]][] = [
  ['knip (the lint step) reads every configuration', 'node_modules/knip/bin/knip.js', []],
  [
    '`playwright test --list` loads the browser tests’ configuration',
    'node_modules/@playwright/test/cli.js',
    ['test', '--list'],
  ],
];

describe('a fresh machine without Chromium', () => {
  it.each(steps)(
    '%s',
    (_name, script, args) => {
      const { env, cleanUp } = withoutBrowser();
      try {
        expect(
          spawnSync('/bin/sh', ['-c', 'command -v chromium || command -v chromium-browser'], { env }).status,
        ).not.toBe(0);
        const result = spawnSync(process.execPath, [join(repoRoot, script), ...args], {
          cwd: repoRoot,
          env,
          encoding: 'utf8',
        });
        expect(`status ${result.status}\n${result.stdout}${result.stderr}`).toMatch(/^status 0\n/);
      } finally {
        cleanUp();
      }
    },
    120_000,
  );
});

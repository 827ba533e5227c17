import { describe, expect, it } from '@jest/globals';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repoRoot } from './buildProfiles';

/** Where `which` finds a command on this machine's PATH. */
function onPath(command: string): string {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error(`${command} is not on PATH`);
  return found;
}

/**
 * A machine with no browser: a PATH that holds only Node, npm and git, and no CHROMIUM_PATH. The check's steps
 * before the browser tests must pass there; the browser tests themselves install Chromium when they start.
 */
function withoutBrowser(): { env: NodeJS.ProcessEnv; cleanUp: () => void } {
  const bin = mkdtempSync(join(tmpdir(), 'korvani-no-browser-'));
  symlinkSync(process.execPath, join(bin, 'node'));
  for (const command of ['npm', 'npx', 'git']) symlinkSync(onPath(command), join(bin, command));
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

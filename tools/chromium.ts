/**
 * Finds the Chromium that browser tests and the bench drive. Only the system's browser is used, never one
 * downloaded by Playwright: CHROMIUM_PATH when set, else `chromium` or `chromium-browser` on PATH. On a
 * Debian machine run as root a missing browser is installed from Debian's packages; anywhere else the run
 * stops and prints the command to run.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const INSTALL_COMMAND = 'apt-get update && apt-get install -y chromium';

const NAMES = ['chromium', 'chromium-browser'];

/** Flags for a closed network: no background fetches, updates, sync or first-run pages. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export interface ChromiumEnvironment {
  chromiumPath: string | undefined;
  pathVariable: string | undefined;
  isExecutable: (file: string) => boolean;
  isDebian: boolean;
  isRoot: boolean;
}

export type ChromiumPlan =
  { kind: 'found'; path: string } | { kind: 'install'; command: string } | { kind: 'stop'; message: string };

/** What to do about the browser, decided from the environment alone (no side effects). */
export function planChromium(env: ChromiumEnvironment): ChromiumPlan {
  if (env.chromiumPath) {
    if (env.isExecutable(env.chromiumPath)) return { kind: 'found', path: env.chromiumPath };
    return { kind: 'stop', message: `CHROMIUM_PATH is ${env.chromiumPath}, which is not an executable file.` };
  }
  const dirs = (env.pathVariable ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (env.isExecutable(candidate)) return { kind: 'found', path: candidate };
    }
  }
  if (env.isDebian && env.isRoot) return { kind: 'install', command: INSTALL_COMMAND };
  return {
    kind: 'stop',
    message: `Chromium was not found on PATH (${NAMES.join(', ')}) and CHROMIUM_PATH is not set.\nInstall it with: ${INSTALL_COMMAND}\nor set CHROMIUM_PATH to a Chromium executable.`,
  };
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function currentEnvironment(): ChromiumEnvironment {
  return {
    chromiumPath: process.env.CHROMIUM_PATH || undefined,
    pathVariable: process.env.PATH,
    isExecutable,
    isDebian: existsSync('/etc/debian_version'),
    isRoot: process.getuid?.() === 0,
  };
}

/**
 * The browser's path when there is one: for reading a configuration (Playwright's, by knip, an editor or
 * `playwright test --list`), which needs no browser. A run finds or installs it with ensureChromium.
 */
export function chromiumIfFound(): string | undefined {
  const plan = planChromium(currentEnvironment());
  return plan.kind === 'found' ? plan.path : undefined;
}

/** The browser's path, or an error that says how to get one. Never installs anything. */
export function findChromium(): string {
  const plan = planChromium(currentEnvironment());
  if (plan.kind === 'found') return plan.path;
  throw new Error(plan.kind === 'stop' ? plan.message : `Chromium is not installed. Run: ${plan.command}`);
}

/** Like findChromium, but installs Debian's package first when the plan says so. */
export function ensureChromium(): string {
  const plan = planChromium(currentEnvironment());
  if (plan.kind === 'found') return plan.path;
  if (plan.kind === 'stop') throw new Error(plan.message);
  console.log(`Chromium not found; installing it: ${plan.command}`);
  const result = spawnSync('sh', ['-c', plan.command], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`Installing Chromium failed. Run it yourself: ${plan.command}`);
  return findChromium();
}

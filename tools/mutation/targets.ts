/** What `npm run mutate` mutates: the code of the folders and files named, never their tests or harnesses. */
import { createHash } from 'node:crypto';

const DEFAULT_CONCURRENCY = 4;

export interface MutateArgs {
  targets: string[];
  concurrency: number;
}

export function parseMutateArgs(args: string[]): MutateArgs {
  const targets: string[] = [];
  let concurrency = DEFAULT_CONCURRENCY;
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--concurrency') {
      const value = Number(args[index + 1]);
      if (!Number.isInteger(value) || value < 1) throw new Error('--concurrency needs a whole number of 1 or more');
      concurrency = value;
      index += 1;
    } else if (arg.startsWith('-')) {
      throw new Error(`Unknown option ${arg}`);
    } else {
      targets.push(arg.replace(/\/+$/, ''));
    }
  }
  if (targets.length === 0) throw new Error('Usage: npm run mutate -- <folder or file> [more…] [--concurrency N]');
  return { targets, concurrency };
}

/** Stryker's `mutate` globs for one target: a file as it is; a folder's code without tests, fakes and harnesses. */
export function mutateGlobs(target: string, isFolder: boolean): string[] {
  if (!isFolder) return [target];
  return [
    `${target}/**/*.{ts,tsx}`,
    `!${target}/**/*.test.{ts,tsx}`,
    `!${target}/**/testing/**`,
    `!${target}/**/fake.{ts,tsx}`,
    `!${target}/**/*.d.ts`,
  ];
}

/** The report's file name: the targets' paths joined, e.g. "src-claims" or "src-claims+src-profile". */
export function reportName(targets: string[]): string {
  const name = targets.map((target) => target.replace(/\.[jt]sx?$/, '').replace(/[^A-Za-z0-9]+/g, '-')).join('+');
  if (name.length <= MAX_REPORT_NAME) return name;
  // A file name may not be much longer: many targets keep their start and a digest of the whole.
  return `${name.slice(0, MAX_REPORT_NAME - 9)}-${createHash('sha256').update(name).digest('hex').slice(0, 8)}`;
}

/** Below the 255 bytes a file name may have, with room for the report's extension. */
const MAX_REPORT_NAME = 120;

const PACKAGES = ['common', 'client-common', 'tools'] as const;

/** The Jest project whose tests hold the targets: one package per run. */
export function jestProjectOf(targets: string[]): string {
  const projects = new Set(
    targets.map((target) => {
      const top = target.replace(/^\.\//, '').split('/')[0];
      return PACKAGES.find((name) => name === top) ?? 'app';
    }),
  );
  if (projects.size > 1) throw new Error(`Mutate one package at a time, not ${[...projects].join(' and ')}`);
  return [...projects][0];
}

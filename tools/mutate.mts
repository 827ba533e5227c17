/**
 * `npm run mutate -- <folder or file> [more…] [--concurrency N]`: runs StrykerJS over the code named, with the
 * Jest tests that import it, and writes the report to `reports/mutation/<name>.html` (and `.json`). It finds
 * behaviour no test holds; it passes or fails nothing, and neither CI nor `npm run check` runs it.
 */
import { existsSync, statSync } from 'node:fs';

import { Stryker } from '@stryker-mutator/core';

import { jestProjectOf, mutateGlobs, parseMutateArgs, reportName } from './mutation/targets';

async function main(): Promise<void> {
  const { targets, concurrency } = parseMutateArgs(process.argv.slice(2));
  for (const target of targets) {
    if (!existsSync(target)) throw new Error(`${target} does not exist`);
  }
  // The Jest config reads it in each test-runner process Stryker starts.
  process.env.KORVANI_MUTATE_PROJECT = jestProjectOf(targets);
  const name = reportName(targets);
  const options: ConstructorParameters<typeof Stryker>[0] = {
    packageManager: 'npm',
    mutate: targets.flatMap((target) => mutateGlobs(target, statSync(target).isDirectory())),
    testRunner: 'jest',
    jest: {
      projectType: 'custom',
      configFile: 'tools/mutation/jest.config.js',
      // Only the tests that import a mutated file run for it.
      enableFindRelatedTests: true,
    },
    checkers: ['typescript'],
    tsconfigFile: 'tsconfig.json',
    // Each mutant runs only the tests that reached it (Stryker's environment around the zoned one tells).
    coverageAnalysis: 'perTest',
    concurrency,
    timeoutMS: 20_000,
    reporters: ['clear-text', 'progress', 'html', 'json'],
    htmlReporter: { fileName: `reports/mutation/${name}.html` },
    jsonReporter: { fileName: `reports/mutation/${name}.json` },
    // In place: Jest's transforms and the workspace packages resolve only from the checkout itself (a sandbox
    // reaches node_modules through a link, which the app's Babel set-up does not compile). Stryker puts every
    // file back when it ends, also on Ctrl+C; do not edit the mutated files while it runs.
    inPlace: true,
    tempDirName: '.stryker-tmp',
    cleanTempDir: 'always',
    // Babel compiles the tests without checking types, and the checker looks at each mutant on its own: no file
    // needs a `@ts-nocheck` written into it.
    disableTypeChecks: false,
  };
  await new Stryker(options).runMutationTest();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

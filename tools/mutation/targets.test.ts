/*
 * Tests the functions that turn the mutate command's arguments into a run: the parsed targets,
 * Stryker's globs, the Jest project and the report name. They work on the path text alone, so the
 * paths used here need not exist.
 */
import { describe, expect, it } from '@jest/globals';

import { jestProjectOf, mutateGlobs, parseMutateArgs, reportName } from './targets';

describe('the mutation run’s targets', () => {
  it.each([
    [['src/claims/'], { targets: ['src/claims'], concurrency: 4 }],
    [['src/claims', 'src/profile', '--concurrency', '2'], { targets: ['src/claims', 'src/profile'], concurrency: 2 }],
  ])('reads %j', (args, expected) => {
    expect(parseMutateArgs(args)).toEqual(expected);
  });

  // A missing number becomes `Number(undefined)`, which is NaN, so it fails the same whole-number
  // check as 0.
  it.each([
    [[], /Usage/],
    [['src/claims', '--concurrency', '0'], /whole number/],
    [['src/claims', '--concurrency'], /whole number/],
    [['--in-place', 'src/claims'], /Unknown option --in-place/],
  ])('refuses %j', (args, message) => {
    expect(() => parseMutateArgs(args)).toThrow(message);
  });

  it('mutates a folder’s code, never its tests, fakes or harnesses; a file as it is', () => {
    expect(mutateGlobs('src/claims', true)).toEqual([
      'src/claims/**/*.{ts,tsx}',
      '!src/claims/**/*.test.{ts,tsx}',
      '!src/claims/**/testing/**',
      '!src/claims/**/fake.{ts,tsx}',
      '!src/claims/**/*.d.ts',
    ]);
    expect(mutateGlobs('src/claims/money/amountText.ts', false)).toEqual(['src/claims/money/amountText.ts']);
  });

  // Only the first path segment decides, after a leading `./` is dropped; a segment that names no
  // listed package, such as `src`, falls back to `app`.
  it.each([
    [['src/claims', './src/shell/widgets'], 'app'],
    [['common/src/util'], 'common'],
    [['client-common/src'], 'client-common'],
    [['tools/bench'], 'tools'],
  ])('runs the tests of %j in the %s project', (targets, project) => {
    expect(jestProjectOf(targets)).toBe(project);
  });

  it('refuses targets of two packages in one run', () => {
    expect(() => jestProjectOf(['src/claims', 'common/src'])).toThrow(
      'Mutate one package at a time, not app and common',
    );
  });

  it('names the report after the targets', () => {
    expect(reportName(['src/claims', 'src/claims/money/amountText.ts'])).toBe('src-claims+src-claims-money-amountText');
  });

  it('keeps the report’s name short enough for a file, and apart for other targets, however many there are', () => {
    // These twelve paths join to 577 characters, well over the limit, so the name is cut to 111
    // characters, then a dash and 8 digest digits bring it to exactly 120.
    const many = Array.from({ length: 12 }, (_, index) => `src/auth/register/review/RegisterReviewDetails${index}.tsx`);
    const name = reportName(many);
    expect(name.length).toBeLessThanOrEqual(120);
    expect(name.startsWith('src-auth-register-review-RegisterReviewDetails0+')).toBe(true);
    expect(reportName(many.slice(1))).not.toBe(name);
  });
});

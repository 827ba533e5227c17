/**
 * The accessibility check of a browser test: `await expectAccessible(page, 'sign-in')` runs axe-core on what
 * the page shows now, fails the test on serious or critical findings and writes the moderate and minor ones
 * to test-results/accessibility/<screen>.json (and attaches them to the test). axe waits on timers: call it
 * while `page.clock` runs, not while it is paused.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';

import { describeFindings, reportName, splitFindings } from './axeFindings';

export interface AccessibilityOptions {
  /** CSS selectors of parts of the page to leave out of the check. */
  exclude?: string[];
}

export const ACCESSIBILITY_REPORT_DIR = join(__dirname, '..', 'test-results', 'accessibility');

export async function expectAccessible(page: Page, screen: string, options: AccessibilityOptions = {}): Promise<void> {
  await test.step(`accessibility of ${screen}`, async () => {
    let builder = new AxeBuilder({ page });
    for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
    const results = await builder.analyze();
    const { failing, reported } = splitFindings(results.violations);

    if (reported.length > 0) {
      const report = { screen, test: test.info().titlePath.join(' › '), url: page.url(), findings: reported };
      const text = JSON.stringify(report, null, 2);
      mkdirSync(ACCESSIBILITY_REPORT_DIR, { recursive: true });
      writeFileSync(join(ACCESSIBILITY_REPORT_DIR, reportName(screen)), text);
      await test.info().attach(`accessibility ${screen}`, { body: text, contentType: 'application/json' });
    }
    if (failing.length > 0) throw new Error(describeFindings(screen, failing));
  });
}

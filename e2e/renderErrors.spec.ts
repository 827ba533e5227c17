import type { Page } from '@playwright/test';

import { openSideMenuEntry, startSignedIn } from './educationHelpers';
import { expect, test } from './fixtures';

const RENDER_FAILED = 'Something went wrong on this page.';
const CHUNK_FAILED = "This part of the app couldn't be loaded. Check your connection.";

function crashReports(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __korvani: { crashReporting: { errors(): string[] } } }).__korvani.crashReporting.errors(),
  );
}

test.describe('a screen that fails to draw', () => {
  test('shows its notice in its area, is reported, leaves the rest working and draws again on "Try again"', async ({
    page,
    fake,
    consoleGuard,
  }) => {
    // React reports the error it caught on the console as well.
    consoleGuard.expectErrors(/RequestedRenderFault/);
    // Every reply is drawn without an error (the malformed-replies table shows it), so the test build's hook
    // makes the benefits page fail while it draws.
    await page.addInitScript(() => {
      const hooks = ((window as unknown as { __korvani?: Record<string, unknown> }).__korvani ??= {});
      hooks.renderFault = 'MyBenefitsScreen';
    });
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('A screen failed to draw')) logged.push(message.text());
    });
    await startSignedIn(page, fake);
    await openSideMenuEntry(page, 'My Benefits');

    await expect(page.getByText(RENDER_FAILED)).toBeVisible();
    await expect(page.getByText(CHUNK_FAILED)).toHaveCount(0);
    expect(await crashReports(page)).toHaveLength(1);
    // The page's own boundary caught it, not the app's, and the log names no content.
    await expect.poll(() => logged).toHaveLength(1);
    expect(logged[0]).toContain('MyBenefitsScreen');
    expect(logged[0]).toContain('RequestedRenderFault');
    expect(logged[0]).not.toContain('asked MyBenefitsScreen to fail');

    // Once the fault is gone, "Try again" draws the page again: it asks again and shows the benefits.
    await page.evaluate(() => {
      (window as unknown as { __korvani: Record<string, unknown> }).__korvani.renderFault = undefined;
    });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Fertility treatment', exact: true })).toBeVisible();
    await expect(page.getByText(RENDER_FAILED)).toHaveCount(0);
    // The page never drew before: its one request is the one made now.
    expect(await fake.requests({ method: 'GET', path: '/api/core/benefits/me' })).toHaveLength(1);

    // The rest of the app works on: back to the tabs, and another tab.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Guides' }).click();
    await expect(page.getByRole('tab', { name: 'Guides', selected: true })).toBeVisible();
    await expect(page.getByText(RENDER_FAILED)).toHaveCount(0);
  });
});

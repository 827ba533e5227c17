import type { Page } from '@playwright/test';

import { expect, expectAccessible, signedIn, test } from './fixtures';

const MEMBER = 'alex.morgan@korvani.example';
const LOAD_FAILED = "This part of the app couldn't be loaded. Check your connection.";

async function startSignedIn(page: Page, fake: Parameters<typeof signedIn>[1]): Promise<void> {
  await signedIn(page, fake, MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/** The screen's code has arrived and drawn: no loading screen, no failure. */
async function expectAreaDrawn(page: Page): Promise<void> {
  await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
}

test.describe('feature areas loaded on first use', () => {
  test('the sign-in screen fetches no feature area and no registration code', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
    expect(scripts.filter((path) => /Navigator|Screen|Gallery|__common/.test(path))).toEqual([]);

    await page.getByRole('button', { name: 'Create an account' }).click();
    await expect(page.getByText('1 of 6')).toBeVisible();
    expect(scripts.some((path) => path.includes('/RegisterNavigator-'))).toBe(true);
  });

  // The console guard fails the test on any page error or error logged on the way.
  test('every tab and every side-menu entry opens without an error', async ({ page, fake }) => {
    // Every entry from a fresh start takes a while.
    test.setTimeout(120_000);
    await startSignedIn(page, fake);

    const tabs = await page
      .getByRole('tab')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
    expect(tabs.length).toBeGreaterThan(1);
    for (const tab of tabs) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await expect(page.getByRole('tab', { name: tab, exact: true, selected: true })).toBeVisible();
      await expectAreaDrawn(page);
      await expectAccessible(page, `tab ${tab}`);
    }

    const openMenu = async () => {
      // The first tab has the menu button (the Profile tab shows a back arrow once it can go back).
      await page.getByRole('tab', { name: tabs[0], exact: true }).click();
      await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
      await expect(page.getByRole('menuitem').first()).toBeInViewport();
    };
    await openMenu();
    const entries = await page
      .getByRole('menuitem')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
    expect(entries.length).toBeGreaterThan(1);
    for (const [index, entry] of entries.entries()) {
      // Each entry from a fresh start, so no screen needs a way back to the menu.
      if (index > 0) {
        await page.reload();
        await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
        await openMenu();
      }
      await page.getByRole('menuitem', { name: entry, exact: true }).click();
      await expect(page.getByRole('menuitem', { name: entry, exact: true })).not.toBeInViewport();
      await expectAreaDrawn(page);
      await expectAccessible(page, `menu ${entry}`);
    }
  });

  test('a feature area whose code cannot be fetched says so and loads on retry', async ({
    page,
    fake,
    consoleGuard,
  }) => {
    consoleGuard.expectErrors(/AsyncRequireError: Loading module \S+\/GuidesNavigator-[0-9a-f]+\.js failed/);
    await startSignedIn(page, fake);
    const chunk = /\/GuidesNavigator-[0-9a-f]+\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));

    await page.getByRole('tab', { name: 'Guides', exact: true }).click();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByText(LOAD_FAILED).first()).toBeVisible();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await expectAccessible(page, 'area load failure');

    await page.unroute(chunk);
    await retry.click();
    await expect(retry).toHaveCount(0);
    await expectAreaDrawn(page);
  });
});

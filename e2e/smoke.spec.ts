import { firstScreenLocators } from './firstScreen';
import { expect, test } from './fixtures';

test('the app loads and renders its first screen', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  await page.goto('/');

  const { splash, screen } = firstScreenLocators(page);
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(screen).toBeVisible();
  await expect(splash).toHaveCount(0);
  expect(errors).toEqual([]);
});

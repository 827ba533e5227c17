import { expect, expectAccessible, test } from './fixtures';

test('the developer panel opens from the sign-in logo and keeps its tutorial switch over a reload', async ({
  page,
}) => {
  await page.goto('/');
  const logo = page.getByRole('button', { name: 'Korvani', exact: true });
  await expect(logo).toBeVisible();
  const tutorial = page.getByText(/^Display tutorial: /);

  for (let press = 0; press < 10; press += 1) await logo.click();
  await expect(page.getByText(/^Code Version: /)).toHaveCount(0);
  await logo.click();
  await expect(page.getByText(/^Server: .+ \[dev\]$/)).toBeVisible();
  await expect(page.getByText(/^Code Version: \d+\.\d+\.\d+$/)).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Is new Login' })).toBeChecked();
  await expect(tutorial).toHaveText('Display tutorial: true');
  await expectAccessible(page, 'developer panel');

  await tutorial.click({ delay: 1000 });
  await expect(tutorial).toHaveText('Display tutorial: false');

  await page.reload();
  await expect(logo).toBeVisible();
  for (let press = 0; press < 11; press += 1) await logo.click();
  await expect(tutorial).toHaveText('Display tutorial: false');

  await logo.click({ delay: 1000 });
  await expect(tutorial).toHaveCount(0);
});

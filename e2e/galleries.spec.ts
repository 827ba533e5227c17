import { expect, expectAccessible, test } from './fixtures';

// The look is for a person to judge: these pages are opened, checked for their parts and kept as screenshots.
test.describe('the look of the test build', () => {
  test('the kit gallery shows every kind of component', async ({ page }, testInfo) => {
    await page.goto('/__kit');
    for (const section of ['Text', 'Buttons', 'Inputs', 'Selects', 'Choices', 'Cards and lists', 'Spinners']) {
      await expect(page.getByText(section, { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByRole('button').first()).toBeVisible();
    await expectAccessible(page, 'kit gallery');
    await page.screenshot({ path: testInfo.outputPath('kit-gallery.png'), fullPage: true });
  });

  test('the picture gallery draws every icon and illustration', async ({ page }, testInfo) => {
    await page.goto('/__pictures');
    for (const name of ['PersonIcon', 'DoneAllIcon', 'CheckmarkIcon', 'Logo', 'ClientsWithDoctorImage']) {
      await expect(page.getByLabel(name, { exact: true })).toBeVisible();
    }
    await expectAccessible(page, 'picture gallery');
    await page.screenshot({ path: testInfo.outputPath('pictures.png'), fullPage: true });
  });
});

test.describe('the confirm dialog in the browser', () => {
  for (const [press, answers] of [
    ['No', 'processed declined, then declined'],
    ['Yes', 'processed confirmed, then confirmed'],
  ] as const) {
    test(`answered "${press}"`, async ({ page }) => {
      await page.goto('/__widgets');
      await page.getByRole('button', { name: 'Ask' }).click();

      const dialog = page.getByRole('alertdialog', { name: 'Confirm dialog' });
      await expect(dialog.getByText('Answer the question')).toBeVisible();
      const buttons = dialog.getByRole('button');
      await expect(buttons).toHaveText(['No', 'Yes']);
      await expectAccessible(page, 'confirm dialog');

      await dialog.getByRole('button', { name: press, exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByLabel('Answers')).toHaveText(answers);
    });
  }
});

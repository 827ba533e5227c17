import {
  CLAIMS,
  DEMO_DRAFT,
  DEMO_DRAFT_ITEM,
  NEW_MEMBER,
  openClaims,
  openDemoDraft,
  openDemoItem,
} from './claimsTesting';
import { expect, test } from './fixtures';

test.describe('claims from start to submission', () => {
  test('a new claim is refused until it has an item', async ({ page, fake }) => {
    await openClaims(page, fake);
    await page.getByRole('button', { name: 'Start a new claim' }).click();
    await expect(page.getByText('What would you like to claim for?')).toBeVisible();
    expect(await fake.requests({ method: 'POST', path: CLAIMS })).toHaveLength(1);
    await page.getByRole('button', { name: 'Submit for £0.00' }).click();
    await expect(page.getByText('Add an item first')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit for £0.00' })).toBeVisible();
  });

  test('a member without an employee number is sent to the profile', async ({ page, fake }) => {
    await openClaims(page, fake, NEW_MEMBER);
    await page.getByRole('button', { name: 'Start a new claim' }).click();
    const card = page.getByTestId('employee-id-card');
    await expect(card).toContainText('Please add your Employee ID to your profile before submitting a claim.');
    await expect(card).toHaveAttribute('aria-invalid', 'false');
    await page.getByRole('button', { name: /Submit for/ }).click();
    await expect(card).toHaveAttribute('aria-invalid', 'true');
    await card.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  });

  test('the type choice asks for a type, then opens the new item', async ({ page, fake }) => {
    await openClaims(page, fake);
    await openDemoDraft(page);
    await page.getByRole('button', { name: 'Add a claim item' }).click();
    await expect(page.getByText('What best describes this item?')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('You need to select one type to continue.')).toBeVisible();
    expect(await fake.requests({ method: 'POST', path: /\/items\/types\// })).toHaveLength(0);

    await page.getByRole('radio', { name: 'Storage' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Tell us about your storage claim')).toBeVisible();
    await expect(page.getByRole('group', { name: 'When was this storage completed?' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Storage', exact: true })).toBeVisible();
  });

  test('an amount typed with a comma is saved in hundredths; a wrong one is refused', async ({ page, fake }) => {
    await openClaims(page, fake);
    await openDemoDraft(page);
    await openDemoItem(page);
    const amount = page.getByRole('textbox', { name: 'Amount' });
    await expect(amount).toHaveValue('250.00');
    await amount.fill('1.2.3');
    await expect(page.getByText('Format invalid, expected: 123.45')).toBeVisible();
    await expect(amount).toHaveAttribute('aria-invalid', 'true');
    await amount.fill('12,5');
    await expect(amount).toHaveValue('12.5');
    await expect(page.getByText('Format invalid, expected: 123.45')).toHaveCount(0);
    await page.getByRole('button', { name: 'Update my claim' }).click();
    await expect(page.getByRole('button', { name: 'Submit for £12.50' })).toBeVisible();
    const [save] = await fake.requests({ method: 'PATCH', path: DEMO_DRAFT_ITEM });
    expect(save.body).toMatchObject({ value: 1250, currency: 'GBP' });
  });

  test('a saved provider opens again as saved when the item cannot be reloaded', async ({ page, fake }) => {
    await openClaims(page, fake);
    await openDemoDraft(page);
    await openDemoItem(page);
    const provider = page.getByRole('textbox', { name: /Who issued the invoice\/receipt/ });
    await provider.fill('Saved clinic');
    await page.getByRole('button', { name: 'Update my claim' }).click();
    await expect(page.getByText('Saved clinic')).toBeVisible();

    await fake.fault({ method: 'GET', path: DEMO_DRAFT_ITEM, status: 503, record: null });
    await openDemoItem(page);
    await expect.poll(async () => (await fake.requests({ method: 'GET', path: DEMO_DRAFT_ITEM })).length).toBe(2);
    await expect(provider).toHaveValue('Saved clinic');
    await page.getByRole('button', { name: 'Update my claim' }).click();
    await expect(page.getByText('What would you like to claim for?')).toBeVisible();
    const saves = await fake.requests({ method: 'PATCH', path: DEMO_DRAFT_ITEM });
    expect(saves.map((save) => (save.body as { location?: string }).location)).toEqual([
      'Saved clinic',
      'Saved clinic',
    ]);
  });

  test('the 422 road: the receipt is missing, linked, checked again and submitted', async ({ page, fake }) => {
    await openClaims(page, fake);
    await openDemoDraft(page);
    await page.getByRole('button', { name: 'Submit for £250.00' }).click();
    await expect(page.getByText('Your claim is not complete yet')).toBeVisible();
    const item = page.getByRole('button', { name: 'Consultation', exact: true });
    await expect(item).toHaveAttribute('aria-invalid', 'true');

    await openDemoItem(page);
    const receipt = page.getByRole('group', { name: 'Please add your receipt' });
    await expect(receipt).toContainText('A receipt is required');
    await expect(receipt).toHaveAttribute('aria-invalid', 'true');
    await receipt.getByRole('button', { name: 'Add a new receipt' }).click();
    await expect(page.getByText('Select file as receipt')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Select consultation-receipt.png' }).click();
    await page.getByRole('button', { name: 'Confirm selection' }).click();
    await expect(receipt).toHaveAttribute('aria-invalid', 'false');
    await expect(receipt).not.toContainText('A receipt is required');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(item).toHaveAttribute('aria-invalid', 'false');
    expect(await fake.requests({ method: 'GET', path: `${DEMO_DRAFT}/statuses/SUBMITTED/validation` })).toHaveLength(1);
    await page.getByRole('button', { name: 'Submit for £250.00' }).click();
    await expect(page.getByText('Thank you')).toBeVisible();
    await expect(page.getByText('Your claim has been submitted to us')).toBeVisible();
    await page.getByRole('button', { name: 'Back to reimbursements' }).click();
    await expect(page.getByRole('button', { name: 'Drafts', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /£250\.00.*Submitted/ })).toBeVisible();
  });

  test('an approved claim is marked as reimbursed', async ({ page, fake }) => {
    await openClaims(page, fake);
    await page.getByRole('button', { name: /£320\.00/ }).click();
    await page.getByRole('button', { name: 'Mark as reimbursed' }).click();
    await expect(page.getByText('Reimbursement claim marked as reimbursed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
    await page.getByRole('button', { name: 'Reimbursed', exact: true }).click();
    await expect(page.getByRole('button', { name: /£320\.00.*Reimbursed/ })).toBeVisible();
  });

  test('deleting the draft asks first', async ({ page, fake }) => {
    await openClaims(page, fake);
    await openDemoDraft(page);
    const dialog = page.getByRole('alertdialog', { name: 'Delete claim' });
    await page.getByRole('button', { name: 'Delete claim' }).click();
    await expect(dialog).toContainText('Are you sure you want to delete this claim?');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('What would you like to claim for?')).toBeVisible();
    await page.getByRole('button', { name: 'Delete claim' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Drafts', exact: true })).toHaveCount(0);
    expect(await fake.requests({ method: 'DELETE', path: DEMO_DRAFT })).toHaveLength(1);
  });

  test('deleting an item asks first', async ({ page, fake }) => {
    await openClaims(page, fake);
    await openDemoDraft(page);
    await openDemoItem(page);
    const dialog = page.getByRole('alertdialog', { name: 'Delete claim item' });
    await page.getByRole('button', { name: 'Delete claim item' }).click();
    await expect(dialog).toContainText('Are you sure you want to delete this item?');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Tell us about your consultation claim')).toBeVisible();
    await page.getByRole('button', { name: 'Delete claim item' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('What would you like to claim for?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Consultation', exact: true })).toHaveCount(0);
  });
});

test.describe('leaving an item with changes', () => {
  async function editAndLeave(page: import('@playwright/test').Page, fake: import('./fakeBackend').FakeBackendClient) {
    await openClaims(page, fake);
    await openDemoDraft(page);
    await openDemoItem(page);
    await page.getByRole('textbox', { name: /Who issued the invoice\/receipt/ }).fill('Harbour Clinic');
    await page.getByRole('button', { name: 'Back' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Save before leaving' });
    await expect(dialog.getByRole('button')).toHaveText(['Yes', 'No', 'Cancel']);
    return dialog;
  }

  test('"Yes" saves, then leaves', async ({ page, fake }) => {
    const dialog = await editAndLeave(page, fake);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('What would you like to claim for?')).toBeVisible();
    await expect(page.getByText('Harbour Clinic')).toBeVisible();
  });

  test('"No" leaves without saving', async ({ page, fake }) => {
    const dialog = await editAndLeave(page, fake);
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('The Harbour Fertility Clinic')).toBeVisible();
    expect(await fake.requests({ method: 'PATCH', path: DEMO_DRAFT_ITEM })).toHaveLength(0);
  });

  test('"Cancel" stays', async ({ page, fake }) => {
    const dialog = await editAndLeave(page, fake);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('textbox', { name: /Who issued the invoice\/receipt/ })).toHaveValue('Harbour Clinic');
  });

  test('a "Yes" whose save fails stays with the edits', async ({ page, fake }) => {
    const dialog = await editAndLeave(page, fake);
    await fake.fault({
      method: 'PATCH',
      path: DEMO_DRAFT_ITEM,
      status: 500,
      record: { code: 500, message: 'The claim service is unavailable' },
    });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('The claim service is unavailable')).toBeVisible();
    await expect(page.getByRole('textbox', { name: /Who issued the invoice\/receipt/ })).toHaveValue('Harbour Clinic');
  });
});

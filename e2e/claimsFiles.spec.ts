import { DEMO_DRAFT, openClaims, openDemoDraft, openDemoItem } from './claimsTesting';
import { expect, test } from './fixtures';

test.describe('the files of a claim item', () => {
  test('a file added with the file chooser is uploaded, linked, and offered for download', async ({ page, fake }) => {
    // The longest road of the claims: a loaded machine needs more than the default time.
    test.setTimeout(90_000);
    await openClaims(page, fake);
    await openDemoDraft(page);
    await openDemoItem(page);
    const receipt = page.getByRole('group', { name: 'Please add your receipt' });
    await receipt.getByRole('button', { name: 'Add a new receipt' }).click();
    await page.getByRole('button', { name: 'Add new file' }).click();
    await expect(page.getByText('Add new file as receipt')).toBeVisible();

    await page.getByRole('button', { name: 'Confirm selection' }).click();
    await expect(page.getByText('You need to add some file.')).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'File', exact: true }).click();
    await (await chooser).setFiles({ name: 'receipt-notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Paid') });
    await page.getByRole('button', { name: 'Confirm selection' }).click();

    await expect(page.getByText('Tell us about your consultation claim')).toBeVisible();
    await expect(receipt.getByRole('button', { name: 'receipt-notes.txt' })).toBeVisible();
    expect(await fake.requests({ method: 'POST', path: '/api/file/files/upload' })).toHaveLength(1);

    await receipt.getByRole('button', { name: 'receipt-notes.txt' }).click();
    await expect(
      page.getByText('Sorry, this type of file cannot be opened. Please click the button below to download it.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Download file' })).toBeVisible();

    await page.getByRole('button', { name: 'Remove file from Consultation' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Remove file from Consultation' });
    await expect(dialog).toContainText('Are you sure you want to remove this file from this Consultation?');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Tell us about your consultation claim')).toBeVisible();
    await expect(receipt.getByRole('button', { name: 'receipt-notes.txt' })).toHaveCount(0);

    // Removed from the item only: the file is still offered for selection.
    await receipt.getByRole('button', { name: 'Add a new receipt' }).click();
    await expect(page.getByRole('checkbox', { name: 'Select receipt-notes.txt' })).toBeVisible();
  });

  test('a PDF is shown, and a file removed for good leaves the item', async ({ page, fake }) => {
    await openClaims(page, fake);
    await openDemoDraft(page);
    await openDemoItem(page);
    const invoice = page.getByRole('group', { name: 'Please add your invoice' });
    await invoice.getByRole('button', { name: 'consultation-invoice.pdf' }).click();
    await expect(page.locator('iframe[title="PDF document"]')).toBeVisible();

    await page.getByRole('button', { name: 'Permanently remove file' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Permanently remove file' });
    await expect(dialog).toContainText('This image will be removed from any claim item that it has been used in.');
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('button', { name: 'Permanently remove file' })).toBeVisible();
    await page.getByRole('button', { name: 'Permanently remove file' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();

    await expect(page.getByText('Tell us about your consultation claim')).toBeVisible();
    await expect(invoice.getByRole('button', { name: 'consultation-invoice.pdf' })).toHaveCount(0);
    expect(
      await fake.requests({ method: 'DELETE', path: `${DEMO_DRAFT}/files/claim-file-consultation-invoice` }),
    ).toHaveLength(1);
  });
});

/** Reimbursement claims: the list, drafts, submission and the claim's items and files. */
import { expect, startSignedIn, text, type Row } from './table';

export const CLAIMS_ROWS: Row[] = [
  {
    name: 'claims: the list',
    route: { method: 'GET', path: '/api/core/users/me/reimbursement-claims' },
    authorised: true,
    reach: startSignedIn,
    send: ({ page }) => page.getByRole('tab', { name: 'Claim' }).click(),
    waiting: ({ page }) => expect(page.getByRole('button', { name: /£250\.00/ })).toHaveCount(0),
    // Nothing was there before: no claim, the chart in GBP with zero totals.
    failed: async ({ page }) => {
      await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
      await expect(page.getByText('Total Claimed')).toBeVisible();
      await expect(page.getByRole('button', { name: /£250\.00/ })).toHaveCount(0);
    },
    // The list loads each time it gains focus.
    again: async ({ page }) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('tab', { name: 'Claim' }).click();
    },
    succeeded: ({ page }) => expect(page.getByRole('button', { name: /£250\.00.*Draft/ })).toBeVisible(),
  },
  {
    name: 'claims: deleting a draft',
    route: { method: 'DELETE', path: '/api/core/users/me/reimbursement-claims/claim-draft-consultation' },
    authorised: true,
    recordToast: 'replaced',
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await ctx.page.getByRole('tab', { name: 'Claim' }).click();
      await ctx.page.getByRole('button', { name: /£250\.00/ }).click();
      await expect(ctx.page.getByText('What would you like to claim for?')).toBeVisible();
    },
    send: async ({ page }) => {
      await page.getByRole('button', { name: 'Delete claim' }).click();
      await page.getByRole('alertdialog', { name: 'Delete claim' }).getByRole('button', { name: 'Yes' }).click();
    },
    waiting: ({ page }) => expect(page.getByText('What would you like to claim for?')).toBeVisible(),
    failed: async ({ page }) => {
      await expect(text(page, 'Error while trying to delete reimbursement claim')).toBeVisible();
      await expect(page.getByText('What would you like to claim for?')).toBeVisible();
    },
    again: async ({ page }) => {
      await page.getByRole('button', { name: 'Delete claim' }).click();
      await page.getByRole('alertdialog', { name: 'Delete claim' }).getByRole('button', { name: 'Yes' }).click();
    },
    succeeded: async ({ page }) => {
      await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Drafts', exact: true })).toHaveCount(0);
    },
  },
];

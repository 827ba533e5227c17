/** The profile, its settings, deactivation and the medical-history questionnaire. */
import { expect, shown, startSignedIn, type Row } from './table';

export const PROFILE_ROWS: Row[] = [
  {
    name: 'profile: saving the edits',
    route: { method: 'PUT', path: '/api/core/persons/me' },
    authorised: true,
    reach: async (ctx) => {
      await startSignedIn(ctx);
      await ctx.page.getByRole('tab', { name: 'Profile' }).click();
      await shown(ctx.page, 'button', 'Edit').click();
      await shown(ctx.page, 'textbox', 'Nationality').fill('Irish');
    },
    send: ({ page }) => shown(page, 'button', 'Save').click(),
    waiting: ({ page }) => expect(page.getByTestId('overlay-spinner')).toBeVisible(),
    failed: async ({ page }) => {
      await expect(page.getByTestId('overlay-spinner')).toHaveCount(0);
      await expect(shown(page, 'button', 'Save')).toBeVisible();
    },
    kept: ({ page }) => expect(shown(page, 'textbox', 'Nationality')).toHaveValue('Irish'),
    again: ({ page }) => shown(page, 'button', 'Save').click(),
    succeeded: ({ page }) => expect(page.getByText('Successfully updated')).toBeVisible(),
  },
];

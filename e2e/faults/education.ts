/** Guides, webinars, videos, benefits and the FAQ. */
import { expect, openMenuEntry, shown, startSignedIn, type Row } from './table';

export const EDUCATION_ROWS: Row[] = [
  {
    name: 'FAQ: the entries',
    route: { method: 'GET', path: '/api/core/faqs/me' },
    authorised: true,
    reach: startSignedIn,
    send: ({ page }) => openMenuEntry(page, 'FAQ'),
    waiting: ({ page }) => expect(page.getByText('Frequently Asked')).toBeVisible(),
    // No message of the page: it keeps the entries it had, none at first.
    failed: async ({ page }) => {
      await expect(page.getByText('Frequently Asked')).toBeVisible();
      await expect(page.getByRole('button', { name: 'What is Korvani?' })).toHaveCount(0);
    },
    // The entries load each time the page gains focus: back, and in again.
    again: async ({ page }) => {
      await shown(page, 'button', 'Back').click();
      await openMenuEntry(page, 'FAQ');
    },
    succeeded: ({ page }) => expect(page.getByRole('button', { name: 'What is Korvani?' })).toBeVisible(),
  },
];

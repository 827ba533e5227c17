import type { Page } from '@playwright/test';

import type { FakeBackendClient } from './fakeBackend';
import { expect, signedIn } from './fixtures';

export const DEMO_MEMBER = 'alex.morgan@korvani.example';
/** A member of the same employer without an employee number and without claims. */
export const NEW_MEMBER = 'sam.taylor@korvani.example';

export const CLAIMS = '/api/core/users/me/reimbursement-claims';
export const DEMO_DRAFT = `${CLAIMS}/claim-draft-consultation`;
export const DEMO_DRAFT_ITEM = `${DEMO_DRAFT}/items/claim-item-consultation`;

/** Signs in and opens the "Claim" tab. */
export async function openClaims(page: Page, fake: FakeBackendClient, email = DEMO_MEMBER): Promise<void> {
  await signedIn(page, fake, email);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Claim' }).click();
  await expect(page.getByRole('button', { name: 'Start a new claim' })).toBeVisible();
}

/** Opens the demo member's draft from the list. */
export async function openDemoDraft(page: Page): Promise<void> {
  await page.getByRole('button', { name: /£250\.00/ }).click();
  await expect(page.getByText('What would you like to claim for?')).toBeVisible();
}

/** Opens the draft's consultation item. */
export async function openDemoItem(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Consultation', exact: true }).click();
  await expect(page.getByText('Tell us about your consultation claim')).toBeVisible();
}

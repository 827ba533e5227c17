import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const MEMBER = { email: 'alex.morgan@korvani.example', password: 'Brightwater-2024', phone: '+447700900123' };
export const UNVERIFIED = { email: 'sam.taylor@korvani.example', password: 'Unverified-2024', phone: '+447700900456' };

export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The form's own "Sign in", below the switch between signing in and signing up. */
export const signInButton = (page: Page) => button(page, 'Sign in').last();

/** Opens the app and switches to the older signed-out flow from the developer panel. */
export async function openLegacyFlow(page: Page) {
  await page.goto('/');
  const logo = page.getByRole('button', { name: 'Korvani', exact: true });
  await expect(logo).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  for (let press = 0; press < 11; press += 1) await logo.click();
  await page.getByRole('checkbox', { name: 'Is new Login' }).click();
  await expect(page.getByText('Welcome to Korvani', { exact: true })).toBeVisible();
}

/** Sends the credentials and waits for the code step. */
export async function requestSignInCode(page: Page, { email, password }: { email: string; password: string }) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await signInButton(page).click();
  await expect(page.getByText("We've sent you a code")).toBeVisible();
}

export const codeField = (page: Page) => page.getByRole('textbox', { name: 'Verification code' });

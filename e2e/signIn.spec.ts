import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { holdChunk } from './network';

const MEMBER = { email: 'alex.morgan@korvani.example', password: 'Brightwater-2024', phone: '+447700900123' };
const UNVERIFIED = { email: 'sam.taylor@korvani.example', password: 'Unverified-2024', phone: '+447700900456' };

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Verification code' });

/** Opens the app and waits for the sign-in screen, past the splash. */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(button(page, 'Log in')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

async function requestCode(page: Page, { email, password }: { email: string; password: string }) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await button(page, 'Log in').click();
  await expect(page.getByText("We've sent you a code")).toBeVisible();
}

/** Everything the page logged, to check that no secret reached the console. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  return lines;
}

/** The chunk of the signed-out forms' checks, fetched on first use. */
const CHECKS_CHUNK = /\/signedOutChecks-[0-9a-f]+\.js$/;

test.describe('sign-in with a two-factor code', () => {
  test('two presses of "Log in" while the form checks still load ask for one code', async ({ page, fake }) => {
    const checks = await holdChunk(page, CHECKS_CHUNK);
    await openSignIn(page);
    await page.getByRole('textbox', { name: 'Email' }).fill(MEMBER.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(MEMBER.password);
    await expect.poll(checks.asked).toBe(1);

    await button(page, 'Log in').click();
    await button(page, 'Log in').click();
    checks.release();

    await expect(page.getByText("We've sent you a code")).toBeVisible();
    expect(await fake.requests({ method: 'POST', path: '/api/auth/login/2fa/code' })).toHaveLength(1);
    expect(await fake.codes()).toHaveLength(1);
  });

  test('empty fields give one joined error toast', async ({ page, fake }) => {
    await openSignIn(page);
    await button(page, 'Log in').click();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByText('Email Address is Required; Password is required')).toBeVisible();
    expect(await fake.requests({ path: /^\/api\/auth\// })).toEqual([]);
  });

  test('a member signs in with the code texted to the mobile number', async ({ page, fake }) => {
    const logged = consoleOf(page);
    await openSignIn(page);
    await expectAccessible(page, 'sign-in');
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 60_000));

    await requestCode(page, MEMBER);
    await expect(page.getByText('Code requested')).toBeVisible();
    await expect(page.getByText('Input the code we sent to +44*******123')).toBeVisible();
    await expect(button(page, 'Resend code')).toBeVisible();

    await page.clock.runFor(1000);
    await expect(button(page, 'Resend verification code (29s)')).toBeVisible();
    await page.clock.runFor(29_000);
    await expect(button(page, 'Resend code')).toBeVisible();
    await page.clock.resume();
    await expectAccessible(page, 'sign-in code step');

    await codeField(page).fill('12345');
    await expect(codeField(page)).toBeFocused();
    await button(page, 'Sign In').click();
    await expect(page.getByText('Code must be 6 characters long')).toBeVisible();
    expect(await fake.requests({ method: 'POST', path: '/api/auth/login/2fa' })).toEqual([]);

    const code = await fake.lastCode(MEMBER.phone);
    await codeField(page).fill(code);
    // In the browser a full field keeps the focus, so that Enter could send the code.
    await expect(codeField(page)).toBeFocused();
    await button(page, 'Sign In').click();

    await expect(page.getByRole('button', { name: 'Menu' }).first()).toBeVisible();
    await expect(page.getByText("We've sent you a code")).toHaveCount(0);
    await expect.poll(() => fake.requests({ method: 'GET', path: '/api/core/persons/me' })).not.toHaveLength(0);

    // Neither the password nor the code reaches the address, the history or the console.
    const traces = [page.url(), JSON.stringify(await page.evaluate(() => history.state)), ...logged].join('\n');
    expect(traces).not.toContain(MEMBER.password);
    expect(traces).not.toContain(code);
  });

  test('a resend asks for a new code and counts again', async ({ page, fake }) => {
    await openSignIn(page);
    await requestCode(page, MEMBER);
    await button(page, /^Resend/).click();
    await expect
      .poll(async () => (await fake.requests({ method: 'POST', path: '/api/auth/login/2fa/code' })).length)
      .toBe(2);
  });

  test('pressing a cell of the code clears the code from that cell on', async ({ page }) => {
    await openSignIn(page);
    await requestCode(page, MEMBER);
    await codeField(page).fill('1234');
    const cell = await page.getByTestId('code-cell-1').boundingBox();
    if (!cell) throw new Error('The code cells are not laid out');
    await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await expect(codeField(page)).toHaveValue('1');
    await expect(codeField(page)).toBeFocused();
  });

  test('a member whose address is not verified is led to check the e-mail', async ({ page, fake }) => {
    await openSignIn(page);
    await requestCode(page, UNVERIFIED);
    await codeField(page).fill(await fake.lastCode(UNVERIFIED.phone));
    await button(page, 'Sign In').click();

    await expect(page.getByText('Time for you to check your email')).toBeVisible();
    expect(await fake.requests({ method: 'POST', path: '/api/auth/verify-email' })).toEqual([]);
  });
});

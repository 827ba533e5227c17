import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, codeField, field, openLegacyFlow, toast } from './legacyFlow';

const NEW_MEMBER = {
  'Invitation Code': '24681357',
  'Employer Email': 'ada.lovelace@brightwater.example',
  'Preferred Account Email': 'ada.lovelace@example.com',
  'First Name': 'Ada',
  'Last Name': 'Lovelace',
  Password: 'Analytical1',
  'Confirm Password': 'Analytical1',
  'Phone Number': '7911123456',
};
type Field = keyof typeof NEW_MEMBER;

const REGISTER_CODE = '/api/auth/register/patient/2fa/code';

async function openRegistration(page: Page) {
  await openLegacyFlow(page);
  await button(page, 'Sign up').click();
  await expect(page.getByText('Registration', { exact: true })).toBeVisible();
}

async function fill(page: Page, values: Partial<Record<Field, string>>) {
  for (const [name, text] of Object.entries(values)) await field(page, name).fill(text);
}

/** Records the addresses the app hands to the browser instead of opening them. */
async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

async function requestCode(page: Page) {
  await button(page, 'Request Verification Code').click();
  await expect(page.getByText("We've sent you a code")).toBeVisible();
}

async function signUp(page: Page, phoneNumber: string, fake: { lastCode(to: string): Promise<string> }) {
  await codeField(page).fill(await fake.lastCode(phoneNumber));
  await button(page, 'Sign Up').click();
  await expect(toast(page, 'You need to accept terms and conditions to continue.')).toBeVisible();
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await button(page, 'Sign Up').click();
}

test.describe('the older one-page registration', () => {
  test('each rule shows its own one toast and nothing is sent', async ({ page, fake }) => {
    await openRegistration(page);
    const cases: [Partial<Record<Field, string>>, string][] = [
      [{}, 'Invitation Code is Required'],
      [{ 'Invitation Code': 'any text' }, 'Employer Email Address is Required'],
      [{ 'Employer Email': 'ada@' }, 'Please enter valid email'],
      [{ 'Employer Email': NEW_MEMBER['Employer Email'] }, 'Preferred Account Email Address is Required'],
      [{ 'Preferred Account Email': 'ada' }, 'Please enter valid email'],
      [{ 'Preferred Account Email': NEW_MEMBER['Preferred Account Email'] }, 'First Name is Required'],
      [{ 'First Name': 'Ada' }, 'Last Name is Required'],
      [{ 'Last Name': 'Lovelace' }, 'Password is required'],
      [{ Password: 'Analytical1' }, 'Phone Number is Required'],
      [{ 'Phone Number': '7911123456' }, 'Passwords must match'],
      [{ 'Confirm Password': 'Analytical2' }, 'Passwords must match'],
      [{ 'Confirm Password': 'Analytical1', 'First Name': '\u200b\u200b' }, 'First Name is Required'],
      [{ 'First Name': 'Ada', 'Last Name': '\u2060\u200d' }, 'Last Name is Required'],
    ];
    for (const [values, message] of cases) {
      await fill(page, values);
      await button(page, 'Request Verification Code').click();
      await expect(toast(page, message)).toBeVisible();
    }
    expect(await fake.requests({ path: REGISTER_CODE })).toEqual([]);
  });

  test('the invitation-code help names the support address and opens a mail to it', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    await openRegistration(page);
    await page.getByRole('button', { name: 'What is an invitation code?' }).click();
    await expect(page.getByText('Your invitation code is an 8-digit number specific to your employer.')).toBeVisible();
    await expect(page.getByText('Confirming your employer’s code')).toBeVisible();
    await page.getByText('support@korvani.example', { exact: true }).click();
    await expect.poll(opened).toEqual(['mailto:support@korvani.example']);
  });

  test('another country changes the number sent, then the new member signs up and is signed in', async ({
    page,
    fake,
  }) => {
    await openRegistration(page);
    await fill(page, NEW_MEMBER);
    await page.getByRole('combobox', { name: 'Country' }).click();
    await page.getByRole('option', { name: 'Ireland (+353)' }).click();
    await expect(page.getByText('IE +353')).toBeVisible();
    await requestCode(page);
    await expect(toast(page, 'Code requested')).toBeVisible();

    const [request] = await fake.requests({ method: 'POST', path: REGISTER_CODE });
    expect(request.body).toMatchObject({ phoneNumber: '+3537911123456', token: '24681357', password: 'Analytical1' });

    await signUp(page, '+3537911123456', fake);
    await expect(page.getByRole('button', { name: 'Menu' }).first()).toBeVisible();
    const [registration] = await fake.requests({ method: 'POST', path: '/api/auth/register/patient/2fa' });
    expect(registration.body).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: NEW_MEMBER['Preferred Account Email'],
      verificationEmail: NEW_MEMBER['Employer Email'],
      phoneNumber: '+3537911123456',
    });
  });

  test('a new account that must confirm its address goes to "Verify Your Email"', async ({ page, fake }) => {
    await fake.settings({ registrationNeedsEmailVerification: true });
    await openRegistration(page);
    await fill(page, NEW_MEMBER);
    await requestCode(page);
    await signUp(page, '+447911123456', fake);

    await expect(page.getByRole('heading', { name: 'Verify Your Email' })).toBeVisible();
    await button(page, 'Get your email verification link').click();
    await expect(page.getByRole('heading', { name: 'Check Your Email' })).toBeVisible();
    const [link] = await fake.requests({ method: 'POST', path: '/api/auth/verify-email' });
    expect(link.body).toMatchObject({ email: NEW_MEMBER['Preferred Account Email'] });
  });
});

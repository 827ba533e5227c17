/** The signed-out flows: sign-in, registration, e-mail verification and the password reset. */
import type { Page } from '@playwright/test';

import type { FakeBackendClient } from '../fakeBackend';
import {
  HANDLED_TEXT,
  MEMBER,
  button,
  expect,
  field,
  fillCredentials,
  openSignIn,
  signedInTree,
  text,
  type Row,
} from './table';

const UNVERIFIED = { email: 'sam.taylor@korvani.example', password: 'Unverified-2024', phone: '+447700900456' };
const NEW_MEMBER = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada.lovelace@example.com',
  password: 'Analytical1',
  phoneNumber: '+447911123456',
  invitationCode: '24681357',
  verificationEmail: 'ada.lovelace@brightwater.example',
};

async function codeStep(page: Page, fake: FakeBackendClient, member: typeof MEMBER): Promise<void> {
  await openSignIn(page);
  await fillCredentials(page, member);
  await button(page, 'Log in').click();
  await expect(page.getByText("We've sent you a code")).toBeVisible();
  await page.getByRole('textbox', { name: 'Verification code' }).fill(await fake.lastCode(member.phone));
}

/** The six registration steps, filled right the first time, to the review with the terms ticked. */
async function review(page: Page): Promise<void> {
  await openSignIn(page);
  await button(page, 'Create an account').click();
  const steps: [string, string][][] = [
    [
      ['First name', NEW_MEMBER.firstName],
      ['Last name', NEW_MEMBER.lastName],
    ],
    [['Email', NEW_MEMBER.email]],
    [
      ['Password', NEW_MEMBER.password],
      ['Confirm password', NEW_MEMBER.password],
    ],
    [['Mobile number', NEW_MEMBER.phoneNumber]],
    [['Invitation code', NEW_MEMBER.invitationCode]],
    [['Verification email', NEW_MEMBER.verificationEmail]],
  ];
  for (const [index, fields] of steps.entries()) {
    await expect(page.getByRole('heading', { name: `${index + 1} of 6`, exact: true })).toBeVisible();
    for (const [name, value] of fields) await field(page, name).fill(value);
    await button(page, 'Continue').click();
  }
  await expect(page.getByRole('heading', { name: 'Review your details', exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
}

export const SIGNED_OUT_ROWS: Row[] = [
  {
    name: 'sign-in: the code request',
    route: { method: 'POST', path: '/api/auth/login/2fa/code' },
    authorised: false,
    reach: async ({ page }) => {
      await openSignIn(page);
      await fillCredentials(page, MEMBER);
    },
    send: ({ page }) => button(page, 'Log in').click(),
    waiting: ({ page }) => expect(page.getByTestId('overlay-spinner')).toBeVisible(),
    failed: async ({ page }) => {
      await expect(page.getByTestId('overlay-spinner')).toHaveCount(0);
      await expect(button(page, 'Log in')).toBeVisible();
      await expect(page.getByText("We've sent you a code")).toHaveCount(0);
    },
    kept: async ({ page }) => {
      await expect(field(page, 'Email')).toHaveValue(MEMBER.email);
      await expect(field(page, 'Password')).toHaveValue(MEMBER.password);
    },
    again: ({ page }) => button(page, 'Log in').click(),
    succeeded: ({ page }) => expect(page.getByText("We've sent you a code")).toBeVisible(),
  },
  {
    name: 'sign-in: the code',
    route: { method: 'POST', path: '/api/auth/login/2fa' },
    authorised: false,
    reach: ({ page, fake }) => codeStep(page, fake, MEMBER),
    send: ({ page }) => button(page, 'Sign In').click(),
    waiting: ({ page }) => expect(page.getByTestId('overlay-spinner')).toBeVisible(),
    failed: async ({ page }, fault) => {
      await expect(text(page, HANDLED_TEXT[fault])).toBeVisible();
      await expect(button(page, 'Sign In')).toBeVisible();
    },
    kept: ({ page }) => expect(page.getByRole('textbox', { name: 'Verification code' })).toHaveValue(/^\d{6}$/),
    again: ({ page }) => button(page, 'Sign In').click(),
    succeeded: ({ page }) => signedInTree(page),
  },
  {
    name: 'registration: the code request of the review',
    route: { method: 'POST', path: '/api/auth/register/patient/2fa/code' },
    authorised: false,
    reach: ({ page }) => review(page),
    send: ({ page }) => button(page, 'Continue').click(),
    waiting: ({ page }) => expect(page.getByTestId('overlay-spinner')).toBeVisible(),
    failed: async ({ page }) => {
      await expect(page.getByTestId('overlay-spinner')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Review your details', exact: true })).toBeVisible();
    },
    kept: ({ page }) =>
      expect(page.getByRole('checkbox', { name: 'I agree to the terms and conditions' })).toBeChecked(),
    again: ({ page }) => button(page, 'Continue').click(),
    succeeded: ({ page }) => expect(button(page, 'Sign Up')).toBeVisible(),
  },
  {
    name: 'registration: the code',
    route: { method: 'POST', path: '/api/auth/register/patient/2fa' },
    authorised: false,
    reach: async ({ page, fake }) => {
      await review(page);
      await button(page, 'Continue').click();
      await expect(button(page, 'Sign Up')).toBeVisible();
      await page.getByRole('textbox', { name: 'Verification code' }).fill(await fake.lastCode(NEW_MEMBER.phoneNumber));
    },
    send: ({ page }) => button(page, 'Sign Up').click(),
    waiting: ({ page }) => expect(page.getByTestId('overlay-spinner')).toBeVisible(),
    failed: async ({ page }, fault) => {
      await expect(text(page, HANDLED_TEXT[fault])).toBeVisible();
      await expect(button(page, 'Sign Up')).toBeVisible();
    },
    kept: ({ page }) => expect(page.getByRole('textbox', { name: 'Verification code' })).toHaveValue(/^\d{6}$/),
    again: ({ page }) => button(page, 'Sign Up').click(),
    succeeded: ({ page }) => signedInTree(page),
  },
  {
    name: 'e-mail verification: the resend',
    route: { method: 'POST', path: '/api/auth/verify-email' },
    authorised: false,
    recordToast: 'replaced',
    reach: async ({ page, fake }) => {
      await openSignIn(page);
      await page.clock.install();
      await codeStep(page, fake, UNVERIFIED);
      await button(page, 'Sign In').click();
      await expect(page.getByText('Time for you to check your email')).toBeVisible();
      await page.clock.runFor(30_000);
      await page.clock.resume();
      await expect(button(page, 'Resend verification')).toBeVisible();
    },
    send: ({ page }) => button(page, 'Resend verification').click(),
    // The button gives way to a spinner while the request runs.
    waiting: async ({ page }) => {
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expect(button(page, 'Resend verification')).toHaveCount(0);
    },
    failed: async ({ page }) => {
      await expect(text(page, 'Something went wrong')).toBeVisible();
      await expect(button(page, 'Resend verification')).toBeVisible();
    },
    again: ({ page }) => button(page, 'Resend verification').click(),
    succeeded: ({ page }) => expect(text(page, 'Successfully requested verification link')).toBeVisible(),
  },
  {
    name: 'password reset: the request',
    route: { method: 'POST', path: '/api/auth/reset-password' },
    authorised: false,
    reach: async ({ page }) => {
      await openSignIn(page);
      await button(page, 'I’ve forgotten my password').click();
      await field(page, 'Email').fill(MEMBER.email);
    },
    send: ({ page }) => button(page, 'Reset Password').click(),
    // No spinner: the button stays while the request runs.
    waiting: ({ page }) => expect(button(page, 'Reset Password')).toBeEnabled(),
    failed: async ({ page }, fault) => {
      await expect(text(page, HANDLED_TEXT[fault])).toBeVisible();
      await expect(button(page, 'Reset Password')).toBeVisible();
    },
    kept: ({ page }) => expect(field(page, 'Email')).toHaveValue(MEMBER.email),
    again: ({ page }) => button(page, 'Reset Password').click(),
    succeeded: ({ page }) =>
      expect(page.getByText('We have sent you a link to reset your password at the email provided.')).toBeVisible(),
  },
];

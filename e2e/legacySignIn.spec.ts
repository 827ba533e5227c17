import { expect, test } from './fixtures';
import {
  button,
  codeField,
  field,
  MEMBER,
  openLegacyFlow,
  requestSignInCode,
  signInButton,
  toast,
  UNVERIFIED,
} from './legacyFlow';

test.describe('the older sign-in', () => {
  test('the developer panel switches to the older flow and back', async ({ page }) => {
    await openLegacyFlow(page);
    await expect(page.getByText('Please sign in to access your account')).toBeVisible();
    await expect(button(page, 'Sign up')).toBeVisible();
    await expect(button(page, 'Log in')).toHaveCount(0);

    const logo = page.getByRole('button', { name: 'Korvani', exact: true });
    for (let press = 0; press < 11; press += 1) await logo.click();
    await page.getByRole('checkbox', { name: 'Is new Login' }).click();
    await expect(button(page, 'Log in')).toBeVisible();
    await expect(page.getByText('Welcome to Korvani')).toHaveCount(0);
  });

  test('each rule shows its own one toast and nothing is sent', async ({ page, fake }) => {
    await openLegacyFlow(page);
    const cases: [string, string, string][] = [
      ['', '', 'Email Address is Required'],
      ['alex.morgan@', 'Brightwater-2024', 'Please enter valid email'],
      [MEMBER.email, '', 'Password is required'],
      [MEMBER.email, 'short', 'Password must be at least 8 characters'],
    ];
    for (const [email, password, message] of cases) {
      await field(page, 'Email').fill(email);
      await field(page, 'Password').fill(password);
      await signInButton(page).click();
      await expect(toast(page, message)).toBeVisible();
      await expect(toast(page, 'Error')).toBeVisible();
    }
    expect(await fake.requests({ path: /^\/api\/auth\// })).toEqual([]);
  });

  test('a member signs in with the code texted to the mobile number', async ({ page, fake }) => {
    await openLegacyFlow(page);
    await requestSignInCode(page, MEMBER);
    await expect(toast(page, 'Code requested')).toBeVisible();
    await expect(page.getByText('Welcome to Korvani')).toHaveCount(0);

    await codeField(page).fill('12a');
    await button(page, 'Sign In').click();
    await expect(toast(page, 'Code must contain only numbers')).toBeVisible();

    await codeField(page).fill(await fake.lastCode(MEMBER.phone));
    await button(page, 'Sign In').click();
    await expect(page.getByRole('button', { name: 'Menu' }).first()).toBeVisible();
    await expect.poll(() => fake.requests({ method: 'GET', path: '/api/core/persons/me' })).not.toHaveLength(0);
  });

  test('a wrong code shows only the server’s toast and keeps the code step', async ({ page, fake }) => {
    await openLegacyFlow(page);
    await requestSignInCode(page, MEMBER);
    const code = await fake.lastCode(MEMBER.phone);
    await codeField(page).fill(code === '000000' ? '111111' : '000000');
    await button(page, 'Sign In').click();

    await expect
      .poll(async () => (await fake.requests({ method: 'POST', path: '/api/auth/login/2fa' })).length)
      .toBe(1);
    await expect(toast(page, 'Warning')).toBeVisible();
    await expect(toast(page, 'Error')).toHaveCount(0);
    await expect(button(page, 'Sign In')).toBeVisible();
    await expect(page.getByTestId('overlay-spinner')).toHaveCount(0);
  });

  test('a failed code request leaves the credentials without a spinner', async ({ page, fake }) => {
    await openLegacyFlow(page);
    await fake.fault({
      method: 'POST',
      path: '/api/auth/login/2fa/code',
      status: 503,
      record: { code: 503, message: 'Texting is down for now' },
    });
    await field(page, 'Email').fill(MEMBER.email);
    await field(page, 'Password').fill(MEMBER.password);
    await signInButton(page).click();

    await expect(toast(page, 'Texting is down for now')).toBeVisible();
    await expect(page.getByTestId('overlay-spinner')).toHaveCount(0);
    await expect(field(page, 'Email')).toHaveValue(MEMBER.email);
    await expect(page.getByText("We've sent you a code")).toHaveCount(0);
  });

  test('an unverified member asks for the link, resends it twice and returns to sign in', async ({ page, fake }) => {
    await openLegacyFlow(page);
    await requestSignInCode(page, UNVERIFIED);
    await codeField(page).fill(await fake.lastCode(UNVERIFIED.phone));
    await button(page, 'Sign In').click();

    await expect(page.getByRole('heading', { name: 'Verify Your Email' })).toBeVisible();
    await expect(page.getByText(/^For your privacy, we need to verify your information\./)).toBeVisible();
    await button(page, 'Get your email verification link').click();
    await expect(page.getByRole('heading', { name: 'Check Your Email' })).toBeVisible();
    await button(page, 'Resend verification link').click();
    await button(page, 'Resend verification link').click();

    await expect
      .poll(async () => (await fake.requests({ method: 'POST', path: '/api/auth/verify-email' })).length)
      .toBe(3);
    for (const request of await fake.requests({ method: 'POST', path: '/api/auth/verify-email' })) {
      expect(request.body).toMatchObject({ email: UNVERIFIED.email });
    }
    await button(page, 'Return to login').click();
    await expect(page.getByText('Please sign in to access your account')).toBeVisible();
  });
});

test.describe('the older password reset', () => {
  test('refuses a bad address, then sends the link and says so', async ({ page, fake }) => {
    await openLegacyFlow(page);
    await button(page, 'Forgotten your password?').click();
    await expect(page.getByText('Reset password', { exact: true })).toBeVisible();

    await button(page, 'RESET PASSWORD').click();
    await expect(toast(page, 'Email Address is Required')).toBeVisible();
    await field(page, 'Email').fill('alex.morgan@');
    await button(page, 'RESET PASSWORD').click();
    await expect(toast(page, 'Please enter valid email')).toBeVisible();
    expect(await fake.requests({ method: 'POST', path: '/api/auth/reset-password' })).toEqual([]);

    await field(page, 'Email').fill(MEMBER.email);
    await button(page, 'RESET PASSWORD').click();
    await expect(page.getByText('We have sent you a link to reset your password at the email provided.')).toBeVisible();
    await expect(button(page, 'RESET PASSWORD')).toHaveCount(0);
    expect(await fake.requests({ method: 'POST', path: '/api/auth/reset-password' })).toHaveLength(1);

    await button(page, 'Return to login').click();
    await expect(page.getByText('Please sign in to access your account')).toBeVisible();
  });
});

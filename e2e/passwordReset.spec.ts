import { expect, expectAccessible, test } from './fixtures';

const SENT = 'We have sent you a link to reset your password at the email provided.';

test('a member asks for a password-reset e-mail', async ({ page, fake }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'I’ve forgotten my password' }).click();
  const email = page.getByRole('textbox', { name: 'Email' });
  const reset = page.getByRole('button', { name: 'Reset Password' });
  await expect(reset).toBeVisible();
  await expectAccessible(page, 'password reset');

  await reset.click();
  await expect(page.getByText('Email Address is Required')).toBeVisible();

  await email.fill('alex.morgan@korvani.example');
  await reset.click();
  await expect(page.getByText(SENT)).toBeVisible();
  await expect(reset).toHaveCount(0);
  await expectAccessible(page, 'password reset sent');
  const [request] = await fake.requests({ method: 'POST', path: '/api/auth/reset-password' });
  expect(request.body).toMatchObject({ email: 'alex.morgan@korvani.example' });
  expect((await fake.codes()).map((sent) => sent.to)).toContain('alex.morgan@korvani.example');

  // An edit that ends with the same address still brings the button back.
  await email.pressSequentially('x');
  await email.press('Backspace');
  await expect(email).toHaveValue('alex.morgan@korvani.example');
  await expect(reset).toBeVisible();
  await expect(page.getByText(SENT)).toHaveCount(0);

  await page.getByRole('button', { name: 'Return to login' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
});

test('an address edited while its request runs is not confirmed as sent', async ({ page, fake }) => {
  await fake.fault({ method: 'POST', path: '/api/auth/reset-password', delayMs: 1_500 });
  await page.goto('/');
  await page.getByRole('button', { name: 'I’ve forgotten my password' }).click();
  const email = page.getByRole('textbox', { name: 'Email' });
  const reset = page.getByRole('button', { name: 'Reset Password' });
  await email.fill('alex.morgan@korvani.example');

  const answered = page.waitForResponse((response) => response.url().endsWith('/api/auth/reset-password'));
  await reset.click();
  await expect.poll(() => fake.requests({ method: 'POST', path: '/api/auth/reset-password' })).toHaveLength(1);
  await email.fill('sam.taylor@korvani.example');
  await answered;

  await expect(reset).toBeVisible();
  await expect(page.getByText(SENT)).toHaveCount(0);
  const [request] = await fake.requests({ method: 'POST', path: '/api/auth/reset-password' });
  expect(request.body).toMatchObject({ email: 'alex.morgan@korvani.example' });
});

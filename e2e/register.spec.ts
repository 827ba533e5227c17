/*
 * Takes a new member through registration and an existing one through the verification of an
 * e-mail address. The helpers build on each other in a fixed order: open the sign-in screen, pass
 * the wizard, request the code; a test then reads that code from the fake backend and submits it.
 * Where a resend countdown matters, the page's clock is stopped once the app has started and moved
 * on by hand. The outcome is checked on the screen and in the requests and messages the fake
 * backend recorded.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { holdChunk } from './network';

const INVITATION_CODE = '24681357';
/**
 * The keys are those of the registration request, because the object is spread into the expected
 * body. The two e-mail addresses differ, so a mix-up between them would show.
 */
const NEW_MEMBER = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada.lovelace@example.com',
  password: 'Analytical1',
  phoneNumber: '+447911123456',
  verificationEmail: 'ada.lovelace@brightwater.example',
};
const UNVERIFIED = {
  email: 'sam.taylor@korvani.example',
  password: 'Unverified-2024',
  phone: '+447700900456',
  verificationEmail: 'sam.taylor@brightwater.example',
};

/**
 * `exact` also separates the states of the resend button: "Resend verification" doesn't match
 * "Resend verification (29s)", so finding the plain name proves that the countdown is over.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * Without `exact`, "Password" would also match "Confirm password", and "Email" would match
 * "Verification email".
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(button(page, 'Log in')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** Presses Continue and expects the step's one error toast. */
async function continueRefused(page: Page, message: string) {
  await button(page, 'Continue').click();
  // The whole text must match. "Passwords must match" also ends the longer message for a short
  // password, and a loose match could be met by that older toast.
  await expect(toast(page, message)).toBeVisible();
}

/** The wizard's header over the current step ("2 of 6"). */
const stepHeader = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

async function continueTo(page: Page, header: string, check = false) {
  await button(page, 'Continue').click();
  // Waiting for the new header first makes sure that the accessibility check sees the next step
  // and not the one being left.
  await expect(stepHeader(page, header)).toBeVisible();
  if (check) await expectAccessible(page, `registration ${header}`);
}

/** Through the six steps, each of its rules tried once, to the review; `check` runs axe on every step. */
async function passWizard(page: Page, member: typeof NEW_MEMBER, check = false) {
  await button(page, 'Create an account').click();
  await expect(stepHeader(page, '1 of 6')).toBeVisible();
  if (check) await expectAccessible(page, 'registration 1 of 6');
  // Several broken rules of one step share a single toast, joined by "; ".
  await continueRefused(page, 'First Name is Required; Last Name is Required');
  await field(page, 'First name').fill(member.firstName);
  await field(page, 'Last name').fill(member.lastName);
  await continueTo(page, '2 of 6', check);

  await continueRefused(page, 'Email Address is Required');
  await field(page, 'Email').fill('ada.lovelace@');
  await continueRefused(page, 'Please enter a valid email address');
  await field(page, 'Email').fill(member.email);
  await continueTo(page, '3 of 6', check);

  // Five characters and an empty confirmation break two rules at once, the length and the match.
  await field(page, 'Password').fill('short');
  await continueRefused(page, 'Password must be at least 8 characters long; Passwords must match');
  // Eight lowercase letters, confirmed alike, meet the length and the match, so just the rule on
  // the kinds of characters is left to fail.
  await field(page, 'Password').fill('abcdefgh');
  await field(page, 'Confirm password').fill('abcdefgh');
  await continueRefused(page, 'Password must contain at least one of the following: uppercase letter, number, symbol');
  // The member's password has an uppercase letter and a digit but no symbol, and it is accepted:
  // one kind from the list is enough.
  await field(page, 'Password').fill(member.password);
  await field(page, 'Confirm password').fill(`${member.password}x`);
  await continueRefused(page, 'Passwords must match');
  // Spaces around the confirmation are tolerated, so the step passes although the two fields
  // differ as typed.
  await field(page, 'Confirm password').fill(` ${member.password} `);
  await continueTo(page, '4 of 6', check);

  // The field starts with a bare "+", which counts as a number without a country code. Only an
  // emptied field gets the message that a number is required.
  await expect(field(page, 'Mobile number')).toHaveValue('+');
  await continueRefused(page, 'Please make sure that your phone number includes a country code eg. +44');
  await field(page, 'Mobile number').fill('');
  await continueRefused(page, 'A phone number is required.');
  // Typed key by key, as a member would, so that the field can tidy its value on each input: "+44
  // 7911-123 456" must end as "+447911123456", without spaces and hyphen.
  await field(page, 'Mobile number').pressSequentially('+44 7911-123 456');
  await expect(field(page, 'Mobile number')).toHaveValue(member.phoneNumber);
  await continueTo(page, '5 of 6', check);

  await continueRefused(page, 'Invitation Code is Required');
  // Seven digits, one short of the eight required.
  await field(page, 'Invitation code').fill('2468135');
  await continueRefused(page, 'Invitation Code must be 8 numbers');
  await field(page, 'Invitation code').fill(INVITATION_CODE);
  await continueTo(page, '6 of 6', check);

  await continueRefused(page, 'Verification email address is required');
  await field(page, 'Verification email').fill(member.verificationEmail);
  await continueTo(page, 'Review your details', check);
}

/** Ticks the terms and requests the registration code; the code step opens. */
async function requestRegistrationCode(page: Page) {
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await button(page, 'Continue').click();
  await expect(toast(page, 'Code requested')).toBeVisible();
  await expect(button(page, 'Sign Up')).toBeVisible();
}

/**
 * The returned array keeps filling as the page logs. Messages from before the call are lost, so
 * call it before the page is opened.
 */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('registration', () => {
  test('a new member walks the wizard, reviews the details and arrives signed in', async ({ page, fake }) => {
    // Every step is also checked for accessibility.
    test.setTimeout(60_000);
    const logged = consoleOf(page);
    await openSignIn(page);
    await passWizard(page, NEW_MEMBER, true);

    await expect(page.getByText('Okay let’s check your account details')).toBeVisible();
    for (const value of [NEW_MEMBER.firstName, NEW_MEMBER.lastName, NEW_MEMBER.phoneNumber, NEW_MEMBER.email]) {
      await expect(page.getByText(value, { exact: true })).toBeVisible();
    }
    await expect(page.getByText(NEW_MEMBER.verificationEmail, { exact: true })).toBeVisible();
    // The password is shown as one bullet per character, 11 for this member.
    await expect(page.getByText('•'.repeat(NEW_MEMBER.password.length), { exact: true })).toBeVisible();
    await expect(page.getByText(INVITATION_CODE).filter({ visible: true })).toHaveCount(0);

    await continueRefused(page, 'Terms & Conditions are required to continue registration');
    // The pattern covers every path that starts with the registration prefix, so the refusal over
    // the terms must have caused neither a code request nor a registration.
    expect(await fake.requests({ path: /^\/api\/auth\/register/ })).toEqual([]);

    await requestRegistrationCode(page);
    // The number is masked down to its country code and last three digits: of the twelve digits in
    // +447911123456, the seven between 44 and 456 become asterisks.
    await expect(page.getByText('Input the code we sent to +44*******456')).toBeVisible();
    await expectAccessible(page, 'registration code step');
    const code = await fake.lastCode(NEW_MEMBER.phoneNumber);
    await page.getByRole('textbox', { name: 'Verification code' }).fill(code);
    await button(page, 'Sign Up').click();

    await expect(button(page, 'Sign Up')).toHaveCount(0);
    // The request for the member's own record shows that the app has gone on as signed in. It is
    // polled because it may follow the disappearance of the button.
    await expect.poll(() => fake.requests({ method: 'GET', path: '/api/core/persons/me' })).not.toHaveLength(0);
    const [registration] = await fake.requests({ method: 'POST', path: '/api/auth/register/patient/2fa' });
    // The invitation code travels under the name `token`, next to the code sent to the phone as
    // `code`.
    expect(registration.body).toMatchObject({ ...NEW_MEMBER, token: INVITATION_CODE, code });

    // Gathers the places where a secret could linger after sign-up: the address, the history state
    // and the console. Neither the password nor the code may turn up there.
    const traces = [page.url(), JSON.stringify(await page.evaluate(() => history.state)), ...logged].join('\n');
    expect(traces).not.toContain(NEW_MEMBER.password);
    expect(traces).not.toContain(code);
  });

  test('two presses of "Sign Up" while the form checks still load make one registration', async ({ page, fake }) => {
    test.setTimeout(60_000);
    // The code step is the first form here to need the checks: it starts fetching them when it opens.
    const checks = await holdChunk(page, /\/signedOutChecks-[0-9a-f]+\.js$/);
    await openSignIn(page);
    await passWizard(page, NEW_MEMBER);
    await requestRegistrationCode(page);
    // Waits until the chunk has been asked for and is being held. Only then do both presses fall
    // into the time in which the form can't check anything yet.
    await expect.poll(checks.asked).toBe(1);
    await page.getByRole('textbox', { name: 'Verification code' }).fill(await fake.lastCode(NEW_MEMBER.phoneNumber));

    await button(page, 'Sign Up').click();
    await button(page, 'Sign Up').click();
    // Released after the second press, so both submissions are waiting when the checks arrive, and
    // just one may go through.
    checks.release();

    await expect(button(page, 'Sign Up')).toHaveCount(0);
    await expect.poll(() => fake.requests({ method: 'GET', path: '/api/core/persons/me' })).not.toHaveLength(0);
    expect(await fake.requests({ method: 'POST', path: '/api/auth/register/patient/2fa' })).toHaveLength(1);
  });

  test('a registration that needs the address verified leads to the check of the verification e-mail', async ({
    page,
    fake,
  }) => {
    await fake.settings({ registrationNeedsEmailVerification: true });
    await openSignIn(page);
    // Installed after the app has started, so that loading isn't held up by a stopped clock.
    // `pauseAt` can only move time forward, hence a target one minute ahead.
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await passWizard(page, NEW_MEMBER);
    await requestRegistrationCode(page);
    await page.getByRole('textbox', { name: 'Verification code' }).fill(await fake.lastCode(NEW_MEMBER.phoneNumber));
    await button(page, 'Sign Up').click();

    await expect(page.getByText('Time for you to check your email')).toBeVisible();
    await expect(stepHeader(page, 'Complete')).toBeVisible();
    await expect(
      page.getByText(
        `We’ve just sent a verification email to ${NEW_MEMBER.verificationEmail}. Please tap the link from the email to confirm and verify your registration.`,
      ),
    ).toBeVisible();
    // The fake backend's list also holds codes sent by other means, so it is narrowed to
    // verification e-mails. The mail must go to the verification address, not to the one used for
    // signing in.
    const links = (await fake.codes()).filter((sent) => sent.kind === 'verification-email');
    expect(links.map((sent) => sent.to)).toEqual([NEW_MEMBER.verificationEmail]);

    // The resend asks again with the credentials given in the wizard.
    await page.clock.runFor(30_000);
    // The countdown has run out after the 30 seconds, so the button carries its plain name again.
    await button(page, 'Resend verification').click();
    await expect(toast(page, 'Successfully requested verification link')).toBeVisible();
    const requests = await fake.requests({ method: 'POST', path: '/api/auth/verify-email' });
    // One press, yet two requests: the first went out without a press, after the registration.
    // Both name the sign-in address, although the mails go to the verification address.
    expect(requests.map((request) => request.body)).toEqual([
      { email: NEW_MEMBER.email, password: NEW_MEMBER.password, clientGuid: expect.any(String) },
      { email: NEW_MEMBER.email, password: NEW_MEMBER.password, clientGuid: expect.any(String) },
    ]);
    const resent = (await fake.codes()).filter((sent) => sent.kind === 'verification-email');
    expect(resent.map((sent) => sent.to)).toEqual([NEW_MEMBER.verificationEmail, NEW_MEMBER.verificationEmail]);
    await page.clock.resume();
    await expectAccessible(page, 'registration verify e-mail');
  });
});

test.describe('e-mail verification', () => {
  /** Signs in as the seeded member whose address is not verified yet. */
  async function refusedSignIn(page: Page, fake: { lastCode(to: string): Promise<string> }) {
    await page.getByRole('textbox', { name: 'Email' }).fill(UNVERIFIED.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(UNVERIFIED.password);
    await button(page, 'Log in').click();
    await expect(page.getByText("We've sent you a code")).toBeVisible();
    await page.getByRole('textbox', { name: 'Verification code' }).fill(await fake.lastCode(UNVERIFIED.phone));
    await button(page, 'Sign In').click();
    await expect(page.getByText('Time for you to check your email')).toBeVisible();
  }

  test('an unverified member waits 30 seconds to resend the link, follows it and signs in', async ({ page, fake }) => {
    await openSignIn(page);
    await page.clock.install();
    // Stopped before signing in, so the countdown starts on a standing clock and its label can be
    // compared to the second.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await refusedSignIn(page, fake);

    await expect(
      page.getByText(
        'We’ve just sent you a verification email. Please tap the link from the email to confirm and verify your registration.',
      ),
    ).toBeVisible();
    await expect(page.getByText("Didn't get an email?")).toBeVisible();
    await expect(button(page, 'Resend verification (30s)')).toBeVisible();
    await page.clock.runFor(1000);
    // The button stays clickable during the countdown. A press at 29 seconds must bring an
    // explanation and no request; the empty list below also shows that this way in sends none by
    // itself.
    await button(page, 'Resend verification (29s)').click();
    await expect(toast(page, 'A verification email has been recently sent, please try again shortly.')).toBeVisible();
    expect(await fake.requests({ method: 'POST', path: '/api/auth/verify-email' })).toEqual([]);

    // Together with the second already passed, this makes the full 30.
    await page.clock.runFor(29_000);
    await button(page, 'Resend verification').click();
    await expect(toast(page, 'Successfully requested verification link')).toBeVisible();
    const [request] = await fake.requests({ method: 'POST', path: '/api/auth/verify-email' });
    expect(request.body).toMatchObject({ email: UNVERIFIED.email, password: UNVERIFIED.password });
    // A successful resend starts the wait anew: one second later the label reads 29 again.
    await page.clock.runFor(1000);
    await expect(button(page, 'Resend verification (29s)')).toBeVisible();
    await page.clock.resume();
    await expectAccessible(page, 'sign-in verify e-mail');

    const [sent] = (await fake.codes()).filter((code) => code.kind === 'verification-email');
    expect(sent.to).toBe(UNVERIFIED.verificationEmail);
    // The link is fetched beside the page, so the app stays on its verification screen and has to
    // be led back by "Go to login".
    const confirmation = await page.request.get(String(sent.link));
    expect(confirmation.status()).toBe(200);
    expect(await confirmation.text()).toContain('Your email address is verified');

    await button(page, 'Go to login').click();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(UNVERIFIED.email);
    // Pressed without typing anything, so the password as well as the shown address must have been
    // kept from the first attempt.
    await button(page, 'Log in').click();
    await expect(page.getByText("We've sent you a code")).toBeVisible();
    // The second sign-in asks for a code again, so the latest one is read anew instead of reusing
    // the first.
    await page.getByRole('textbox', { name: 'Verification code' }).fill(await fake.lastCode(UNVERIFIED.phone));
    await button(page, 'Sign In').click();
    await expect(button(page, 'Sign In')).toHaveCount(0);
    await expect.poll(() => fake.requests({ method: 'GET', path: '/api/core/persons/me' })).not.toHaveLength(0);
  });
});

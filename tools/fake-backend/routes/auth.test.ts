/*
 * Drives the sign-in, e-mail verification, registration, password reset and deactivation routes
 * and checks their status codes and replies. Each test gets its own app and its own clock, so
 * accounts, codes and settings do not carry over. Codes and links that would reach a phone or
 * mailbox are read back from the fake backend's list of sent codes, so a code has to be requested
 * before a test can read it. Most flows therefore take two calls, one that sends a code and one
 * that uses it, often followed by a sign-in that shows the effect on the account.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { invitationCode } from '../seed';
import {
  clientGuid,
  demoMember,
  firstRecord,
  get,
  lastCode,
  post,
  refresh,
  signIn,
  testApp,
  testClock,
  unverifiedMember,
  type TestClock,
} from '../testSupport';

/**
 * A valid registration that the tests vary by spreading changes over it. It holds two addresses:
 * email is the one used to sign in, and verificationEmail is the one that receives the
 * verification link.
 */
const registration = {
  firstName: 'Robin',
  lastName: 'Hughes',
  email: 'robin.hughes@example.org',
  password: 'Sunrise-42',
  phoneNumber: '+447700900789',
  token: invitationCode,
  verificationEmail: 'robin.hughes@brightwater.example',
  clientGuid,
};

/**
 * Reads the middle part of the token, its payload, and returns the user claim. The signature is
 * not checked here; the test that uses this also sends the token to the core backend, which has to
 * accept it.
 */
function decodeUserClaim(accessToken: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString('utf8')).user;
}

/**
 * Sends just the four members the first step needs. Name and e-mail address are not among them, so
 * an address already in use can come to light only in the second step.
 */
async function requestRegisterCode(app: FastifyInstance, details = registration) {
  const { clientGuid: guid, phoneNumber, password, token } = details;
  return post(app, '/api/auth/register/patient/2fa/code', { clientGuid: guid, phoneNumber, password, token });
}

/**
 * Runs both steps in order and returns the reply to the second. The code is looked up by the phone
 * number in the details, so a changed number is followed through.
 */
async function register(app: FastifyInstance, details = registration) {
  await requestRegisterCode(app, details);
  const code = await lastCode(app, details.phoneNumber);
  return post(app, '/api/auth/register/patient/2fa', { ...details, code });
}

let app: FastifyInstance;
let clock: TestClock;

beforeEach(async () => {
  clock = testClock();
  // The app gets the clock's now function, so a test can let a code expire by moving the clock
  // instead of waiting.
  app = await testApp({ now: clock.now });
});

afterEach(() => app.close());

describe('sign-in with a texted code', () => {
  it('texts a code to the member and answers a token pair whose user claim names the member', async () => {
    const { reply, maskedPhoneNumber, phoneNumber } = await signIn(app, demoMember);

    expect(phoneNumber).toBe('+447700900123');
    // The mask keeps the first three and the last three characters and replaces the seven between
    // them with asterisks, so the length stays at 13.
    expect(maskedPhoneNumber).toBe('+44*******123');
    expect(reply.statusCode).toBe(200);
    const { accessToken, refreshToken } = firstRecord<{ accessToken: string; refreshToken: string }>(reply);
    expect(refreshToken).toEqual(expect.any(String));
    expect(decodeUserClaim(accessToken)).toMatchObject({ email: demoMember.email, name: 'Alex Morgan' });
    expect((await get(app, '/api/core/persons/me', accessToken)).statusCode).toBe(200);
  });

  it('answers the code request with the masked number and an expiry date', async () => {
    const reply = await post(app, '/api/auth/login/2fa/code', { ...demoMember, clientGuid });

    expect(firstRecord(reply)).toEqual({
      maskedPhoneNumber: '+44*******123',
      expireDate: new Date(clock.now() + 10 * 60 * 1000).toISOString(),
    });
  });

  // The third case sets passwords apart from e-mail addresses: a blank around a password makes it
  // wrong, while blanks around an address are ignored in the tests further down.
  it.each([
    ['an unknown address', { email: 'nobody@korvani.example', password: demoMember.password }],
    ['a wrong password', { email: demoMember.email, password: 'Wrong-password-1' }],
    ['the password with an outer blank', { email: demoMember.email, password: ` ${demoMember.password}` }],
  ])('refuses the code request for %s with 401', async (_case, credentials) => {
    const reply = await post(app, '/api/auth/login/2fa/code', { ...credentials, clientGuid });

    expect(reply.statusCode).toBe(401);
    expect(firstRecord(reply)).toEqual({ code: 401, message: 'Invalid email or password', payload: {} });
    // An empty list shows that the refusal came before any code was texted.
    expect((await get(app, '/__fake/codes')).json().data).toEqual([]);
  });

  // Each case gets the valid code and returns the one to send, and may change the state on the
  // way. The wrong code is chosen to differ from the real one: 111111 if that happens to be
  // 000000, otherwise 000000.
  it.each([
    ['a wrong code', async (code: string) => (code === '000000' ? '111111' : '000000')],
    [
      'a code replaced by a resend',
      async (code: string) => {
        // Requests a second code but returns the first, which the newer one must have made
        // useless.
        await post(app, '/api/auth/login/2fa/code', { ...demoMember, clientGuid });
        return code;
      },
    ],
    [
      'an expired code',
      async (code: string) => {
        // Moves the clock by exactly the lifetime of a code, so the code must already be refused
        // at the very moment it expires.
        clock.advance(10 * 60 * 1000);
        return code;
      },
    ],
  ])('refuses %s with 401', async (_case, codeToSend) => {
    await post(app, '/api/auth/login/2fa/code', { ...demoMember, clientGuid });
    const code = await codeToSend(await lastCode(app, '+447700900123'));

    const reply = await post(app, '/api/auth/login/2fa', { ...demoMember, clientGuid, code });

    expect(reply.statusCode).toBe(401);
    expect(firstRecord(reply)).toMatchObject({ code: 401, message: 'The code is not valid or has expired' });
  });

  it('accepts a code only once', async () => {
    const first = await signIn(app, demoMember);
    const again = await post(app, '/api/auth/login/2fa', { ...demoMember, clientGuid, code: first.code });

    expect(first.reply.statusCode).toBe(200);
    expect(again.statusCode).toBe(401);
  });
});

describe('e-mail verification', () => {
  it('answers 403 to the unverified member until the link from the verification e-mail is opened', async () => {
    const refused = await signIn(app, unverifiedMember);
    expect(refused.reply.statusCode).toBe(403);
    expect(firstRecord(refused.reply)).toMatchObject({ code: 403 });

    const request = await post(app, '/api/auth/verify-email', { ...unverifiedMember, clientGuid });
    expect(request.statusCode).toBe(200);
    // Takes the last entry because the refused sign-in above has already put a texted code in the
    // list.
    const sent = (await get(app, '/__fake/codes')).json().data.at(-1);
    expect(sent).toMatchObject({ kind: 'verification-email', to: 'sam.taylor@brightwater.example' });
    expect(sent.link).toBe(`http://localhost:80/api/auth/verify-email/${sent.code}`);

    // get takes a path within the app, so the host and port of the link are cut off.
    const page = await get(app, new URL(sent.link).pathname);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Your email address is verified');
    // Signs in from the start, with a new code, to show that opening the link changed the account
    // for good.
    expect((await signIn(app, unverifiedMember)).reply.statusCode).toBe(200);
  });

  it.each([
    ['a wrong password', { email: unverifiedMember.email, password: 'Not-the-password-1' }],
    ['an unknown address', { email: 'nobody@korvani.example', password: 'Whatever-123' }],
  ])('sends no verification e-mail for %s', async (_case, credentials) => {
    const reply = await post(app, '/api/auth/verify-email', { ...credentials, clientGuid });

    expect(reply.statusCode).toBe(401);
    expect((await get(app, '/__fake/codes')).json().data).toEqual([]);
  });

  it('shows an error page for an unknown link and verifies nobody', async () => {
    const page = await get(app, '/api/auth/verify-email/not-a-code');

    expect(page.statusCode).toBe(400);
    expect((await signIn(app, unverifiedMember)).reply.statusCode).toBe(403);
  });
});

describe('registration', () => {
  it('creates the member with the invitation code and answers tokens for the new person', async () => {
    // register requests a code again, which replaces this first one. That does no harm, since it
    // reads the newest code for the number.
    const codeReply = await requestRegisterCode(app);
    expect(firstRecord(codeReply)).toMatchObject({ maskedPhoneNumber: '+44*******789' });

    const reply = await register(app);

    expect(reply.statusCode).toBe(200);
    const { accessToken } = firstRecord<{ accessToken: string }>(reply);
    const person = firstRecord(await get(app, '/api/core/persons/me', accessToken));
    expect(person).toMatchObject({
      firstName: 'Robin',
      lastName: 'Hughes',
      email: registration.email,
      phoneNumber: registration.phoneNumber,
      tenants: [expect.objectContaining({ id: 'tenant-brightwater' })],
    });
    const tenants = (await get(app, '/api/auth/users/me/tenants', accessToken)).json().data;
    expect(tenants.map((tenant: { name: string }) => tenant.name)).toEqual(['Brightwater Logistics']);
    expect((await signIn(app, registration)).reply.statusCode).toBe(200);
  });

  it.each([
    ['an expired invitation code', { token: '13572468' }, 400],
    ['an unknown invitation code', { token: '99999999' }, 400],
    ['a phone number without a country code', { phoneNumber: '07700900789' }, 400],
  ])('refuses the code request with %s', async (_case, change, status) => {
    const reply = await requestRegisterCode(app, { ...registration, ...change });

    expect(reply.statusCode).toBe(status);
    expect(firstRecord(reply)).toMatchObject({ code: status, message: expect.any(String) });
  });

  it('refuses an address that already has an account with 409', async () => {
    // Upper case and outer blanks must not get past the check for an existing account, so the
    // address is normalised before it is compared.
    const reply = await register(app, { ...registration, email: ` ${demoMember.email.toUpperCase()} ` });

    expect(reply.statusCode).toBe(409);
  });

  it('refuses a code texted to another number', async () => {
    // Everything but the phone number agrees with the registration sent afterwards, so the refusal
    // shows that a code is tied to the number it was texted to.
    await requestRegisterCode(app, { ...registration, phoneNumber: '+447700900999' });
    const code = await lastCode(app, '+447700900999');

    const reply = await post(app, '/api/auth/register/patient/2fa', { ...registration, code });

    expect(reply.statusCode).toBe(401);
  });

  it('answers 403 when registrations need a verified address, and the member signs in after verifying', async () => {
    await post(app, '/__fake/settings', { registrationNeedsEmailVerification: true });

    // The 403 withholds the tokens but the account has been created: the verification request
    // below is made with its e-mail address and password.
    const reply = await register(app);
    expect(reply.statusCode).toBe(403);

    await post(app, '/api/auth/verify-email', {
      email: registration.email,
      password: registration.password,
      clientGuid,
    });
    // The request names the sign-in address, but the link goes to the separate verification
    // address, so the code has to be looked up there.
    const link = await lastCode(app, registration.verificationEmail);
    await get(app, `/api/auth/verify-email/${link}`);
    expect((await signIn(app, registration)).reply.statusCode).toBe(200);
  });
});

describe('password reset', () => {
  it('e-mails a single-use link that sets a new password', async () => {
    // The blanks are ignored here, and the code is then found under the plain address.
    const request = await post(app, '/api/auth/reset-password', { email: `  ${demoMember.email}  `, clientGuid });
    expect(request.statusCode).toBe(200);
    const code = await lastCode(app, demoMember.email);
    // Opening the page must not use up the link. The first post does, and the same post repeated
    // is refused with 400.
    expect((await get(app, `/api/auth/reset-password/${code}`)).statusCode).toBe(200);

    const newPassword = { password: 'Another-pass-7', clientGuid };
    expect((await post(app, `/api/auth/reset-password/${code}`, newPassword)).statusCode).toBe(200);
    expect((await post(app, `/api/auth/reset-password/${code}`, newPassword)).statusCode).toBe(400);

    // The old password has to stop working as well; a reset that merely added a second one would
    // pass the next check but fail this one.
    expect((await signIn(app, demoMember)).reply.statusCode).toBe(401);
    expect((await signIn(app, { email: demoMember.email, password: 'Another-pass-7' })).reply.statusCode).toBe(200);
  });

  it('answers an unknown address like a known one and sends nothing', async () => {
    const reply = await post(app, '/api/auth/reset-password', { email: 'nobody@korvani.example', clientGuid });

    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ data: [], meta: {} });
    // The status is the same 200 that a known address gets, so the empty list is what proves that
    // nothing was sent.
    expect((await get(app, '/__fake/codes')).json().data).toEqual([]);
  });
});

describe('deactivation', () => {
  it('ends the account: no new sign-in and no refresh, while the current access token still works', async () => {
    const { reply } = await signIn(app, demoMember);
    const { accessToken, refreshToken } = firstRecord<{ accessToken: string; refreshToken: string }>(reply);

    const deactivation = await post(
      app,
      '/api/auth/users/me/deactivate',
      { reasons: ['Not enough features', 'Other: moving abroad'] },
      { authorization: `Bearer ${accessToken}` },
    );

    expect(deactivation.statusCode).toBe(200);
    // Refused at the first step already, although the password is right, so no code goes out for
    // an ended account.
    expect((await post(app, '/api/auth/login/2fa/code', { ...demoMember, clientGuid })).statusCode).toBe(401);
    expect((await refresh(app, accessToken, refreshToken)).statusCode).toBe(401);
    // The access token is used after the deactivation on purpose: ending the account stops new
    // tokens but does not withdraw the one already given out.
    expect((await get(app, '/api/core/persons/me', accessToken)).statusCode).toBe(200);
  });

  it('needs the reasons as a list of texts', async () => {
    const { reply } = await signIn(app, demoMember);
    const { accessToken } = firstRecord<{ accessToken: string }>(reply);

    const deactivation = await post(
      app,
      '/api/auth/users/me/deactivate',
      { reasons: 'Other' },
      { authorization: `Bearer ${accessToken}` },
    );

    expect(deactivation.statusCode).toBe(400);
    // The refused request must leave the account as it was, which a full sign-in proves.
    expect((await signIn(app, demoMember)).reply.statusCode).toBe(200);
  });
});

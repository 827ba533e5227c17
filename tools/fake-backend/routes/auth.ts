/** The auth backend: sign-in and registration with texted codes, password reset, e-mail verification, tokens. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FakeContext } from '../context';
import { envelope, exactBody, FakeHttpError, originOf, sendPage, text, textBody, type TextBody } from '../http';
import { hashPassword, maskPhoneNumber, passwordMatches, type AuthUser } from '../store';

/**
 * These lists serve twice: each goes to textBody as a route's schema and, through Fields, types
 * the request body. `as const` is needed for that, because without it T[number] would be plain
 * string and a misspelt field name would still compile.
 */
const codeRequestFields = ['email', 'password', 'clientGuid'] as const;
const loginFields = ['email', 'password', 'clientGuid', 'code'] as const;
const registerCodeFields = ['clientGuid', 'phoneNumber', 'password', 'token'] as const;
const registerFields = [
  'code',
  'email',
  'password',
  'clientGuid',
  'phoneNumber',
  'token',
  'verificationEmail',
  'lastName',
  'firstName',
] as const;
const resetRequestFields = ['email', 'clientGuid'] as const;
const resetFields = ['password', 'clientGuid'] as const;
const refreshFields = ['refreshToken', 'clientGuid'] as const;

type Fields<T extends readonly string[]> = TextBody<T[number]>;

/**
 * A plus sign, a first digit other than 0, then 6 to 14 more digits, so 7 to 15 digits in all.
 * Spaces, dashes and a leading 00 are refused.
 */
const internationalPhoneNumber = /^\+[1-9]\d{6,14}$/;
const emailAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Shared by registration, the reset form's minlength and the reset request itself, so the three
 * stay in step.
 */
const minimumPasswordLength = 8;

/**
 * Functions rather than constants, so each throw gets a fresh error. An unknown address and a
 * wrong password share this one, and the reply does not tell which of the two was wrong.
 */
const invalidCredentials = () => new FakeHttpError(401, 'Invalid email or password');
const invalidCode = () => new FakeHttpError(401, 'The code is not valid or has expired');
const invalidInvitation = () => new FakeHttpError(400, 'The invitation code is not valid or has expired');

/**
 * Returns a Fastify plugin whose handlers share the helpers below through the closure. All account
 * state lives in ctx.store, and ctx.announce is how the texted codes and mailed links are made
 * known, since no reply carries them.
 */
export function authRoutes(ctx: FakeContext) {
  const { store, tokens } = ctx;

  /** The active account with these credentials (the password compared exactly as sent). */
  function signInAccount(email: string, password: string): AuthUser {
    const user = store.userByEmail(email);
    if (!user || !passwordMatches(user.password, password)) throw invalidCredentials();
    // Comes after the password check, so only a caller who knows the password learns that the
    // account was deactivated.
    if (user.isInactive) throw new FakeHttpError(401, 'This account has been deactivated');
    return user;
  }

  // Returns two things: `sent`, which holds the code and is meant for the announcement, and
  // `record`, the part that goes into the reply with a masked number and the expiry time. `extra`
  // ties the code to an account or an invitation, and the later step checks that tie when the code
  // comes back.
  function textCode(
    kind: 'login' | 'register',
    phoneNumber: string,
    extra: { userId?: string; invitationToken?: string },
  ) {
    const sent = store.sendCode({ kind, to: phoneNumber, ...extra });
    const expireDate = new Date(store.now() + store.settings.codeLifetimeMs).toISOString();
    return { sent, record: { maskedPhoneNumber: maskPhoneNumber(phoneNumber), expireDate } };
  }

  function emailLink(
    request: FastifyRequest,
    kind: 'verification-email' | 'password-reset',
    user: AuthUser,
    to: string,
  ) {
    // The kind of code decides the path, which must match the GET routes for these links further
    // down. Renaming a route means changing it here as well.
    const route = kind === 'verification-email' ? 'verify-email' : 'reset-password';
    return store.sendCode({
      kind,
      to,
      userId: user.id,
      // The link is passed as a function because the code does not exist until sendCode makes it.
      link: (code) => `${originOf(request)}/api/auth/${route}/${code}`,
    });
  }

  function markVerified(user: AuthUser): void {
    // `??=` keeps the first verification time, so opening the link again does not move it.
    user.emailVerifiedAt ??= new Date(store.now()).toISOString();
  }

  return async function register(app: FastifyInstance): Promise<void> {
    app.post<{ Body: Fields<typeof codeRequestFields> }>(
      '/login/2fa/code',
      { schema: textBody(codeRequestFields) },
      async (request) => {
        const user = signInAccount(request.body.email, request.body.password);
        // The user id is stored with the code because the code is looked up by phone number, and
        // two accounts may share one number.
        const { sent, record } = textCode('login', user.phoneNumber, { userId: user.id });
        ctx.announce(`Sign-in code for ${user.email}, texted to ${user.phoneNumber}: ${sent.code}`);
        return envelope([record]);
      },
    );

    app.post<{ Body: Fields<typeof loginFields> }>('/login/2fa', { schema: textBody(loginFields) }, async (request) => {
      const { email, password, clientGuid, code } = request.body;
      // The credentials are checked again because the code request leaves no session behind. This
      // step has to prove both the password and the code by itself.
      const user = signInAccount(email, password);
      // The last argument accepts a code only if it was issued to this account, so a code texted
      // for another account on the same phone does not sign this one in.
      if (!store.takeLatestCode('login', user.phoneNumber, code, (issued) => issued.userId === user.id)) {
        throw invalidCode();
      }
      // Checked last, so the hint about verification reaches only someone who had both the
      // password and the code right.
      if (!user.emailVerifiedAt) throw new FakeHttpError(403, 'Please verify your email address before signing in');
      return envelope([tokens.issue(user, clientGuid)]);
    });

    app.post<{ Params: { type: string }; Body: Fields<typeof registerCodeFields> }>(
      '/register/:type/2fa/code',
      { schema: textBody(registerCodeFields) },
      async (request) => {
        const { phoneNumber, token } = request.body;
        if (request.params.type !== 'patient') {
          throw new FakeHttpError(400, 'Only patients can register here');
        }
        if (!internationalPhoneNumber.test(phoneNumber)) {
          throw new FakeHttpError(400, 'The phone number must include a country code, for example +44');
        }
        if (!store.validInvitation(token)) throw invalidInvitation();
        // Binds the code to the invitation. The registration step compares the two and refuses the
        // code if it arrives with another invitation token.
        const { sent, record } = textCode('register', phoneNumber, { invitationToken: token });
        ctx.announce(`Registration code texted to ${phoneNumber}: ${sent.code}`);
        return envelope([record]);
      },
    );

    app.post<{ Body: Fields<typeof registerFields> }>(
      '/register/patient/2fa',
      { schema: textBody(registerFields) },
      async (request) => {
        const body = request.body;
        // Both addresses are trimmed before they are checked and stored. The password is left as
        // sent, because sign-in compares it exactly.
        const email = body.email.trim();
        const verificationEmail = body.verificationEmail.trim();
        if (!emailAddress.test(email) || !emailAddress.test(verificationEmail)) {
          throw new FakeHttpError(400, 'Please enter a valid email address');
        }
        if (body.password.length < minimumPasswordLength) {
          throw new FakeHttpError(400, `Password must be at least ${minimumPasswordLength} characters`);
        }
        if (!body.firstName.trim() || !body.lastName.trim()) {
          throw new FakeHttpError(400, 'First and last name are required');
        }
        // Looked up again, since the invitation may have expired after the code was texted. It
        // also supplies the tenant that the new member joins.
        const invitation = store.validInvitation(body.token);
        if (!invitation) throw invalidInvitation();
        if (store.userByEmail(email)) throw new FakeHttpError(409, 'An account with this email address already exists');
        // The last check before the account is made, so a bad address, short password, missing
        // name or taken e-mail is reported before the code is tried.
        const codeFits = store.takeLatestCode(
          'register',
          body.phoneNumber,
          body.code,
          (issued) => issued.invitationToken === body.token,
        );
        if (!codeFits) throw invalidCode();

        // The spread comes first so that the trimmed addresses replace the raw ones from the body.
        // With the order reversed, the untrimmed text would be stored.
        const user = createMember(ctx, { ...body, email, verificationEmail, tenantId: invitation.tenantId });
        // The account already exists when this 403 is sent. The member verifies the address and
        // then signs in, while sending the registration again would end in the 409 above.
        if (store.settings.registrationNeedsEmailVerification) {
          throw new FakeHttpError(403, 'Please verify your email address before signing in');
        }
        // When verification is not required, the address counts as verified at once. Otherwise the
        // next sign-in would be refused for a missing emailVerifiedAt.
        markVerified(user);
        return envelope([tokens.issue(user, body.clientGuid)]);
      },
    );

    app.post<{ Body: Fields<typeof resetRequestFields> }>(
      '/reset-password',
      { schema: textBody(resetRequestFields) },
      async (request) => {
        // The reply is the same whether or not the address has an account.
        const user = store.userByEmail(request.body.email);
        // A deactivated account gets no mail, just like an unknown address.
        if (user && !user.isInactive) {
          const sent = emailLink(request, 'password-reset', user, user.email);
          ctx.announce(`Password-reset e-mail to ${user.email}: ${sent.link}`);
        }
        return envelope([]);
      },
    );

    // Showing the page does not look at the code. The script posts to location.pathname, which
    // carries the code along, and on failure it shows data[0].message from the error reply.
    app.get<{ Params: { code: string } }>('/reset-password/:code', async (request, reply) => {
      // The page that the reset e-mail's link opens: a form that posts the new password back here.
      const form = `<form id="reset"><label>New password <input type="password" name="password" minlength="${minimumPasswordLength}" required></label>
<button type="submit">Set password</button></form><p id="result" role="status"></p>
<script>
document.getElementById('reset').addEventListener('submit', async (event) => {
  event.preventDefault();
  const password = new FormData(event.target).get('password');
  const response = await fetch(location.pathname, { method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ password, clientGuid: 'password-reset-page' }) });
  const reply = await response.json();
  document.getElementById('result').textContent = response.ok ? 'Your password is set. You can sign in now.' : reply.data[0].message;
});
</script>`;
      return sendPage(reply, 200, 'Choose a new password', form);
    });

    app.post<{ Params: { code: string }; Body: Fields<typeof resetFields> }>(
      '/reset-password/:code',
      { schema: textBody(resetFields) },
      async (request) => {
        // Repeats the form's minlength for requests that do not come from the page. It runs before
        // takeLinkCode, so a password that is too short fails without touching the link's code.
        if (request.body.password.length < minimumPasswordLength) {
          throw new FakeHttpError(400, `Password must be at least ${minimumPasswordLength} characters`);
        }
        const user = store.takeLinkCode('password-reset', request.params.code, true);
        if (!user) throw new FakeHttpError(400, 'The reset link is not valid or has expired');
        user.password = hashPassword(request.body.password);
        return envelope([]);
      },
    );

    app.post<{ Body: Fields<typeof codeRequestFields> }>(
      '/verify-email',
      { schema: textBody(codeRequestFields) },
      async (request) => {
        // Asks for the password instead of a token, because sign-in gives an unverified member no
        // tokens.
        const user = signInAccount(request.body.email, request.body.password);
        // Goes to verificationEmail, which may differ from the address used to sign in.
        const sent = emailLink(request, 'verification-email', user, user.verificationEmail);
        ctx.announce(`Verification e-mail to ${user.verificationEmail}: ${sent.link}`);
        return envelope([]);
      },
    );

    app.get<{ Params: { code: string } }>('/verify-email/:code', async (request, reply) => {
      const user = store.takeLinkCode('verification-email', request.params.code, false);
      if (!user)
        return sendPage(
          reply,
          400,
          'This link is not valid',
          '<p>It may have expired. Request a new one in the app.</p>',
        );
      markVerified(user);
      return sendPage(reply, 200, 'Your email address is verified', '<p>You can sign in to the app now.</p>');
    });

    // Does the same as the GET route above, but answers with an envelope or an error instead of a
    // page.
    app.post<{ Params: { code: string } }>('/verify-email/:code', async (request) => {
      const user = store.takeLinkCode('verification-email', request.params.code, false);
      if (!user) throw new FakeHttpError(400, 'The verification link is not valid or has expired');
      markVerified(user);
      return envelope([]);
    });

    app.post<{ Body: Fields<typeof refreshFields> }>(
      '/refresh-token',
      {
        // An expired access token is fine here, as long as this backend issued it.
        onRequest: tokens.authorised({ allowExpired: true }),
        schema: textBody(refreshFields),
      },
      async (request) => {
        if (request.headers['grant-type'] !== 'refresh-token') {
          throw new FakeHttpError(400, 'The grant-type header must be refresh-token');
        }
        // The session comes from the bearer token that the onRequest hook has let through, and the
        // refresh token from the body is checked together with it.
        const session = tokens.sessionOf(request);
        return envelope([tokens.refresh(session, request.body.refreshToken, request.body.clientGuid)]);
      },
    );

    app.post<{ Body: { reasons: string[] } }>(
      '/users/me/deactivate',
      {
        onRequest: tokens.authorised(),
        schema: exactBody({ reasons: { type: 'array', items: text } }),
      },
      async (request) => {
        const user = tokens.memberOf(request);
        // This flag makes signInAccount refuse the account and stops password-reset mail for it.
        // The records themselves stay in the store.
        user.isInactive = true;
        user.deactivatedReasons = [...request.body.reasons];
        // The session ends with its access token: no refresh and no new sign-in for this account.
        tokens.revokeRefreshTokensOf(user.id);
        return envelope([]);
      },
    );

    app.get('/users/me/tenants', { onRequest: tokens.authorised() }, async (request) => {
      return envelope(store.tenantsOfUser(tokens.memberOf(request)));
    });
  };
}

/** A new member on the auth and core backends, with the tenant of the invitation used. */
function createMember(
  ctx: FakeContext,
  details: TextBody<'email' | 'password' | 'phoneNumber' | 'verificationEmail' | 'firstName' | 'lastName' | 'tenantId'>,
): AuthUser {
  const { store } = ctx;
  const createdAt = new Date(store.now()).toISOString();
  // Numbers both new records alike: with 4 users stored, they become user-registered-5 and
  // person-registered-5. The ids stay unique as long as users are never removed from the list.
  const serial = store.users.length + 1;
  const firstName = details.firstName.trim();
  const lastName = details.lastName.trim();
  const user: AuthUser = {
    id: `user-registered-${serial}`,
    createdAt,
    name: `${firstName} ${lastName}`,
    email: details.email,
    password: hashPassword(details.password),
    phoneNumber: details.phoneNumber,
    verificationEmail: details.verificationEmail,
    emailVerifiedAt: null,
    tenantIds: [details.tenantId],
    isInactive: false,
    deactivatedReasons: [],
  };
  store.users.push(user);
  // The person is the core backend's side of the member and is found through authUserId. Its
  // hasAlreadyBookedAppointment flag starts as false and turns true with the first booking.
  store.persons.push({
    id: `person-registered-${serial}`,
    createdAt,
    authUserId: user.id,
    type: 'patient',
    firstName,
    lastName,
    email: details.email,
    phoneNumber: details.phoneNumber,
    meta: { hasAlreadyBookedAppointment: false },
    tokens: [],
  });
  return user;
}

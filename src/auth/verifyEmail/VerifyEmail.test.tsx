import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedOutBackend } from '@/auth/testing/authBackend';
import { heldReply } from '@/test/heldReply';
import { pressButton } from '@/auth/testing/press';
import { renderAuthStack } from '@/auth/testing/renderAuthStack';
import { navigationUtil } from '@/shell/router/navigationUtil';

const { backend } = signedOutBackend();

const VERIFY_EMAIL = 'POST /auth/verify-email';
const EMAIL = 'sam.taylor@korvani.example';
const PASSWORD = 'Unverified-2024';

const resendButton = (seconds?: number) =>
  screen.getByRole('button', { name: seconds ? `Resend verification (${seconds}s)` : 'Resend verification' });
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const verificationRequests = () => backend.seen.filter((request) => request.path === '/auth/verify-email');

/** Signs in as a member whose address is not verified yet: the code is refused with 403. */
async function reachAfterRefusedSignIn() {
  backend.answer('POST /auth/login/2fa/code', backend.records({ maskedPhoneNumber: '*********0456' }));
  backend.answer('POST /auth/login/2fa', backend.failure(403, { code: 403, message: 'Please verify your email' }));
  renderAuthStack();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), EMAIL);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), PASSWORD);
  await pressButton('Log in');
  fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
  await pressButton('Sign In');
  await screen.findByText('Time for you to check your email');
}

/** Opens the screen directly, as nothing in the app does before credentials were accepted. */
function openWithoutCredentials(verificationEmail?: string) {
  renderAuthStack();
  act(() => navigationUtil.mainNavigate('VerifyEmail', { verificationEmail }));
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('the e-mail verification screen', () => {
  it.each([
    [
      'ada@employer.example',
      'We’ve just sent a verification email to ada@employer.example. Please tap the link from the email to confirm and verify your registration.',
    ],
    [
      undefined,
      'We’ve just sent you a verification email. Please tap the link from the email to confirm and verify your registration.',
    ],
  ])('with the address %j says where the link went', (verificationEmail, subtitle) => {
    openWithoutCredentials(verificationEmail);
    expect(screen.getByText('Time for you to check your email')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('returns to the sign-in form, still filled in, on "Go to login"', async () => {
    await reachAfterRefusedSignIn();
    await pressButton('Go to login');
    expect(screen.getByPlaceholderText('Email').props.value).toBe(EMAIL);
  });
});

describe('the verification e-mail resend', () => {
  it('counts from 30 at once, and only warns while counting', async () => {
    await reachAfterRefusedSignIn();
    expect(resendButton(30)).toBeTruthy();
    await tick(1000);
    await pressButton('Resend verification (29s)');
    expect(screen.getByText('A verification email has been recently sent, please try again shortly.')).toBeTruthy();
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByTestId('toast-warn-icon')).toBeTruthy();
    expect(verificationRequests()).toHaveLength(0);
  });

  it('resends with the sign-in form’s credentials after the wait, then waits again', async () => {
    const accepted = heldReply(new Response(null, { status: 204 }));
    backend.answer(VERIFY_EMAIL, accepted.reply);
    await reachAfterRefusedSignIn();
    await tick(30_000);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await pressButton('Resend verification');
    // A spinner stands in for the button while the request waits.
    await waitFor(() => expect(verificationRequests()).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Resend verification/ })).toBeNull();
    await accepted.release();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(verificationRequests().map((request) => request.body)).toEqual([
      { clientGuid: expect.any(String), email: EMAIL, password: PASSWORD },
    ]);
    expect(screen.getByText('Successfully requested verification link')).toBeTruthy();
    await tick(1000);
    expect(resendButton(29)).toBeTruthy();
  });

  it('says so when the request fails, and the resend stays possible at once', async () => {
    const failure = heldReply(new Response(null, { status: 502 }));
    backend.answer(VERIFY_EMAIL, failure.reply);
    await reachAfterRefusedSignIn();
    await tick(30_000);
    await pressButton('Resend verification');
    await waitFor(() => expect(verificationRequests()).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await failure.release();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await tick(1000);
    await pressButton('Resend verification');
    expect(verificationRequests()).toHaveLength(2);
  });

  it('without credentials says they are missing and opens the sign-in screen', async () => {
    openWithoutCredentials();
    await tick(30_000);
    await pressButton('Resend verification');
    expect(screen.getByText('Username and/or password are missing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(backend.seen).toHaveLength(0);
  });
});

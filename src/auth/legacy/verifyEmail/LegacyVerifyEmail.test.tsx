import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LegacyAuthStackNavigator } from '@/auth/LegacyAuthStackNavigator';
import { signedOutBackend } from '@/auth/testing/authBackend';
import { heldReply } from '@/test/heldReply';
import { pressButton, pressSystemBack } from '@/auth/testing/press';
import { renderAuthStack } from '@/auth/testing/renderAuthStack';

const { backend, loggedText } = signedOutBackend();

const EMAIL = 'sam.taylor@korvani.example';
const PASSWORD = 'Unverified-2024';
const VERIFY_EMAIL = 'POST /auth/verify-email';
const linkRequests = () => backend.seen.filter((request) => request.path === '/auth/verify-email');

/** Signs in as a member whose address is not verified yet, which leads to the verification screen. */
async function reachVerification() {
  backend.answer('POST /auth/login/2fa/code', backend.records({ maskedPhoneNumber: '*********0456' }));
  backend.answer('POST /auth/login/2fa', backend.failure(403, { code: 403, message: 'Please verify your email' }));
  const view = renderAuthStack(LegacyAuthStackNavigator);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), EMAIL);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), PASSWORD);
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign in' }).at(-1)!);
  });
  fireEvent.changeText(await screen.findByLabelText('Verification code'), '123456');
  await pressButton('Sign In');
  await screen.findByText('Verify Your Email');
  return view;
}

describe('the older e-mail verification', () => {
  it('requests the link with the sign-in credentials, then resends it as often as asked', async () => {
    await reachVerification();
    expect(
      screen.getByText(
        'For your privacy, we need to verify your information.\n\nPlease enter the employer-affiliated email associated with this account below to complete the quick verification process.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('overlay-spinner')).toBeNull();
    const sent = heldReply(backend.records());
    backend.answer(VERIFY_EMAIL, sent.reply);
    await pressButton('Get your email verification link');
    // The screen is covered while the request waits.
    await waitFor(() => expect(linkRequests()).toHaveLength(1));
    expect(screen.getByTestId('overlay-spinner')).toBeTruthy();
    await sent.release();

    expect(await screen.findByText('Check Your Email')).toBeTruthy();
    expect(
      screen.getByText(
        'We’ve sent a verification link your way!\nJust click the link in your email to verify your address and return to the login page as normal.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Didn’t get your email?')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('overlay-spinner')).toBeNull());
    backend.answer(VERIFY_EMAIL, backend.records());
    await pressButton('Resend verification link');
    await pressButton('Resend verification link');

    await waitFor(() => expect(linkRequests()).toHaveLength(3));
    for (const request of linkRequests()) expect(request.body).toMatchObject({ email: EMAIL, password: PASSWORD });
    expect(screen.getByText('Check Your Email')).toBeTruthy();
  });

  it('goes back a step with the system back button and takes the press on the first step too', async () => {
    await reachVerification();
    backend.answer(VERIFY_EMAIL, backend.records());
    await pressButton('Get your email verification link');
    await screen.findByText('Check Your Email');

    expect(pressSystemBack()).toBe(true);
    expect(await screen.findByText('Verify Your Email')).toBeTruthy();
    expect(pressSystemBack()).toBe(true);
    expect(screen.getByText('Verify Your Email')).toBeTruthy();
  });

  it('leaves the spinner and the first step when the link request fails', async () => {
    await reachVerification();
    backend.answer(VERIFY_EMAIL, backend.failure(500, { code: 500, message: 'Mail service unavailable' }));
    await pressButton('Get your email verification link');

    expect(await screen.findByText('Mail service unavailable')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('overlay-spinner')).toBeNull());
    expect(screen.getByText('Verify Your Email')).toBeTruthy();
    expect(loggedText()).not.toContain(PASSWORD);
  });

  it('sends a member without credentials back to the sign-in', async () => {
    const { navigation } = renderAuthStack(LegacyAuthStackNavigator);
    act(() => navigation.navigate('VerifyEmail'));
    await pressButton('Get your email verification link');

    expect(await screen.findByText('Username and/or password are missing')).toBeTruthy();
    expect(await screen.findByText('Please sign in to access your account')).toBeTruthy();
    expect(linkRequests()).toEqual([]);
  });

  it('returns to the sign-in from the second step', async () => {
    await reachVerification();
    backend.answer(VERIFY_EMAIL, backend.records());
    await pressButton('Get your email verification link');
    await pressButton('Return to login');
    expect(await screen.findByText('Please sign in to access your account')).toBeTruthy();
  });
});

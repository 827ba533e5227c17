import { act, screen } from '@testing-library/react-native';

import type { LoginData } from '@/auth/shared/AuthContext';
import { pressButton, renderSignedOut, signedOutBackend, SignInStandIn } from '@/auth/testing/renderSignedOut';

import { VerifyEmailScreen } from './VerifyEmailScreen';

const backend = signedOutBackend();

const VERIFY_EMAIL = 'POST /auth/verify-email';
const credentials: LoginData = { email: 'sam@example.com', password: 'Unverified-2024' };

function renderVerifyEmail({ loginData, verificationEmail }: { loginData?: LoginData; verificationEmail?: string }) {
  renderSignedOut(
    [
      { name: 'Login', component: SignInStandIn },
      { name: 'VerifyEmail', component: VerifyEmailScreen, initialParams: { verificationEmail } },
    ],
    { initialRouteName: 'VerifyEmail', loginData },
  );
}

const resendButton = (seconds?: number) =>
  screen.getByRole('button', { name: seconds ? `Resend verification (${seconds}s)` : 'Resend verification' });
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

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
    renderVerifyEmail({ verificationEmail });
    expect(screen.getByText('Time for you to check your email')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('opens the sign-in screen on "Go to login"', async () => {
    renderVerifyEmail({});
    await pressButton('Go to login');
    expect(screen.getByText('Sign-in screen')).toBeTruthy();
  });
});

describe('the verification e-mail resend', () => {
  it('counts from 30 at once, and only warns while counting', async () => {
    renderVerifyEmail({ loginData: credentials });
    expect(resendButton(30)).toBeTruthy();
    await tick(1000);
    await pressButton('Resend verification (29s)');
    expect(screen.getByText('A verification email has been recently sent, please try again shortly.')).toBeTruthy();
    expect(backend.seen).toHaveLength(0);
  });

  it('resends with the last accepted credentials after the wait, then waits again', async () => {
    backend.answer(VERIFY_EMAIL, new Response(null, { status: 204 }));
    renderVerifyEmail({ loginData: credentials });
    await tick(30_000);
    await pressButton('Resend verification');
    expect(backend.seen.map((request) => request.body)).toEqual([
      { clientGuid: expect.any(String), email: credentials.email, password: credentials.password },
    ]);
    expect(screen.getByText('Successfully requested verification link')).toBeTruthy();
    await tick(1000);
    expect(resendButton(29)).toBeTruthy();
  });

  it('says so when the request fails, and the resend stays possible at once', async () => {
    backend.answer(VERIFY_EMAIL, new Response(null, { status: 502 }));
    renderVerifyEmail({ loginData: credentials });
    await tick(30_000);
    await pressButton('Resend verification');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await tick(1000);
    await pressButton('Resend verification');
    expect(backend.seen).toHaveLength(2);
  });

  it('without credentials says they are missing and opens the sign-in screen', async () => {
    renderVerifyEmail({});
    await tick(30_000);
    await pressButton('Resend verification');
    expect(screen.getByText('Username and/or password are missing')).toBeTruthy();
    expect(screen.getByText('Sign-in screen')).toBeTruthy();
    expect(backend.seen).toHaveLength(0);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedOutBackend } from '@/auth/testing/authBackend';
import { heldReply } from '@/test/heldReply';
import { codeCellsLookInvalid } from '@/auth/testing/looks';
import { pressButton, pressSystemBack } from '@/auth/testing/press';
import { newMember as registerData, walkWizard } from '@/auth/testing/registerWizard';
import { renderAuthStack } from '@/auth/testing/renderAuthStack';
import { secureStoreFake } from '@/platform/secureStore/fake';

const { backend } = signedOutBackend();

const REGISTER = 'POST /auth/register/patient/2fa';
const VERIFY_EMAIL = 'POST /auth/verify-email';
const CODE_REQUEST = 'POST /auth/register/patient/2fa/code';
const unverified = () => backend.failure(403, { code: 403, message: 'Please verify your email address' });

/** Through the wizard and the review to the code step. */
async function reachCodeStep() {
  backend.answer(CODE_REQUEST, backend.records({ maskedPhoneNumber: '*********3456' }));
  renderAuthStack();
  await walkWizard();
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
  await pressButton('Continue');
}

/** Through the code step to a registration refused with 403, onto the verification screen. */
async function reachVerifyEmail() {
  backend.answer(REGISTER, unverified());
  backend.answer(VERIFY_EMAIL, new Response(null, { status: 204 }));
  await reachCodeStep();
  enterCode('123456');
  await pressButton('Sign Up');
  await screen.findByText('Time for you to check your email');
}

/** The verification request's body: the account's own address and password. */
const accountCredentials = {
  clientGuid: expect.any(String),
  email: registerData.email,
  password: registerData.password,
};

const enterCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), code);
const spinner = () => screen.queryByTestId('overlay-spinner');
const sent = (route: string) => backend.seen.filter((request) => `${request.method} ${request.path}` === route);

describe('the registration code step', () => {
  it('registers with the wizard’s record and the code, and stores the session', async () => {
    backend.answer(REGISTER, backend.records({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    await reachCodeStep();
    enterCode('123456');
    // A second press while the first still runs would make a second registration, refused at once.
    await pressButton('Sign Up', 2);
    expect(sent(REGISTER)).toHaveLength(1);
    expect(sent(REGISTER)[0].body).toEqual({
      code: '123456',
      email: registerData.email,
      password: registerData.password,
      clientGuid: expect.any(String),
      phoneNumber: registerData.phoneNumber,
      token: registerData.token,
      verificationEmail: registerData.verificationEmail,
      lastName: registerData.lastName,
      firstName: registerData.firstName,
    });
    expect(secureStoreFake.entries()).toMatchObject({ 'access-token': 'access-1', 'refresh-token': 'refresh-1' });
  });

  it('on 403 requests the verification e-mail and names the verification address', async () => {
    await reachVerifyEmail();
    expect(sent(VERIFY_EMAIL)[0].body).toEqual(accountCredentials);
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(
      screen.getByText(
        'We’ve just sent a verification email to ada@employer.example. Please tap the link from the email to confirm and verify your registration.',
      ),
    ).toBeTruthy();
  });

  it('leads the system back button from "VerifyEmail" to the sign-in screen, not into the wizard', async () => {
    await reachVerifyEmail();

    expect(pressSystemBack()).toBe(true);

    expect(await screen.findByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();
    expect(screen.queryByText('Okay let’s check your account details')).toBeNull();
  });

  it('stays on the code step when the verification request after a 403 fails', async () => {
    backend.answer(REGISTER, unverified());
    backend.answer(VERIFY_EMAIL, backend.failure(500, { code: 500, message: 'Mail is down' }));
    await reachCodeStep();
    enterCode('123456');
    await pressButton('Sign Up');
    expect(await screen.findByText('Mail is down')).toBeTruthy();
    expect(codeCellsLookInvalid()).toBe(true);
    expect(screen.queryByText('Time for you to check your email')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
  });

  it('shows any other refusal and stays on the code step without asking for an e-mail', async () => {
    const refusal = heldReply(backend.failure(401, { code: 401, message: 'The code is not valid or has expired' }));
    backend.answer(REGISTER, refusal.reply);
    await reachCodeStep();
    expect(spinner()).toBeNull();
    enterCode('123456');
    await pressButton('Sign Up');
    // The step is covered while the registration waits, and uncovered once it is answered.
    await waitFor(() => expect(sent(REGISTER)).toHaveLength(1));
    expect(spinner()).toBeTruthy();
    await refusal.release();
    expect(await screen.findByText('The code is not valid or has expired')).toBeTruthy();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(codeCellsLookInvalid()).toBe(false);
    expect(sent(VERIFY_EMAIL)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
  });

  it('leaves for the sign-in screen on "Back to Login"', async () => {
    await reachCodeStep();
    await pressButton('Back to Login');
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
  });
});

describe('the registration code countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts 30 seconds from the time the step opens, back to "Resend code"', async () => {
    await reachCodeStep();
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeTruthy();
    tick(1000);
    expect(screen.getByRole('button', { name: 'Resend verification code (29s)' })).toBeTruthy();
    tick(29_000);
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeTruthy();
  });

  it('requests a new code on resend and counts again from then', async () => {
    backend.answer(CODE_REQUEST, backend.records({ maskedPhoneNumber: '*********3456' }));
    await reachCodeStep();
    tick(40_000);
    await pressButton('Resend code');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(sent(CODE_REQUEST)).toHaveLength(2);
    expect(screen.getByText('Code requested')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Resend verification code \(\d+s\)$/ })).toBeTruthy();
  });

  it('leaves the account’s credentials for the verification screen’s resend after a 403', async () => {
    await reachVerifyEmail();
    tick(30_000);
    await pressButton('Resend verification');
    await waitFor(() => expect(sent(VERIFY_EMAIL)).toHaveLength(2));
    expect(sent(VERIFY_EMAIL)[1].body).toEqual(accountCredentials);
  });

  it('keeps counting from the first code when a resend fails', async () => {
    await reachCodeStep();
    tick(11_000);
    expect(screen.getByRole('button', { name: 'Resend verification code (19s)' })).toBeTruthy();
    const refusal = heldReply(backend.failure(503, { code: 503, message: 'Texts are delayed' }));
    backend.answer(CODE_REQUEST, refusal.reply);
    await pressButton('Resend verification code (19s)');
    await act(async () => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(sent(CODE_REQUEST)).toHaveLength(2));
    expect(spinner()).toBeTruthy();
    await refusal.release();
    expect(await screen.findByText('Texts are delayed')).toBeTruthy();
    await waitFor(() => expect(spinner()).toBeNull());
    tick(1000);
    expect(sent(CODE_REQUEST)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Resend verification code (18s)' })).toBeTruthy();
    expect(screen.queryByText('Code requested')).toBeNull();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedOutBackend } from '@/auth/testing/authBackend';
import { heldReply } from '@/test/heldReply';
import { codeCellsLookInvalid, looksInvalid, recordToasts } from '@/auth/testing/looks';
import { renderAuthStack } from '@/auth/testing/renderAuthStack';
import { secureStoreFake } from '@/platform/secureStore/fake';

const { backend, loggedText } = signedOutBackend();
const toasts = recordToasts();

const EMAIL = 'alex.morgan@korvani.example';
const PASSWORD = 'Brightwater-2024';
const CODE_INFO = { maskedPhoneNumber: '*********0123', expireDate: '2024-05-01T09:05:00.000Z' };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const spinner = () => screen.queryByTestId('overlay-spinner');

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

async function reachCodeStep() {
  backend.answer('POST /auth/login/2fa/code', backend.records(CODE_INFO));
  const view = renderAuthStack();
  typeCredentials(EMAIL, PASSWORD);
  press('Log in');
  await screen.findByText("We've sent you a code");
  return view;
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  press('Sign In');
}

describe('sign-in credentials step', () => {
  it('refuses empty fields with one joined toast and sends nothing', async () => {
    renderAuthStack();
    press('Log in');
    expect(await screen.findByText('Email Address is Required; Password is required')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(backend.seen).toEqual([]);
  });

  it.each([
    ['"Log in"', () => press('Log in')],
    ['Enter in the password field', () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing')],
  ])('requests the code with the values trimmed on %s and moves to the code step', async (_way, submit) => {
    backend.answer('POST /auth/login/2fa/code', backend.records(CODE_INFO));
    renderAuthStack();
    typeCredentials(`  ${EMAIL} `, ` ${PASSWORD}  `);
    // The second press comes while the first still waits for the form's checks: it is ignored.
    submit();
    submit();

    expect(await screen.findByText('Code requested')).toBeTruthy();
    expect(screen.getByText("We've sent you a code")).toBeTruthy();
    expect(screen.getByText('Input the code we sent to *********0123')).toBeTruthy();
    expect(backend.seen).toHaveLength(1);
    expect(backend.seen[0]).toMatchObject({
      method: 'POST',
      path: '/auth/login/2fa/code',
      body: { email: EMAIL, password: PASSWORD },
    });
  });

  it('hides the password until its lock is pressed, and again on the next press', () => {
    renderAuthStack();
    const password = () => screen.getByPlaceholderText('Password');
    const lockDrawn = (icon: string) => screen.UNSAFE_queryAllByProps({ name: icon }).length === 1;
    expect(password().props.secureTextEntry).toBe(true);
    expect(password().props.autoCapitalize).toBe('none');
    expect(lockDrawn('lock-outline')).toBe(true);

    press('Show password');
    expect(password().props.secureTextEntry).toBe(false);
    expect(lockDrawn('unlock-outline')).toBe(true);
    press('Hide password');
    expect(password().props.secureTextEntry).toBe(true);
    expect(lockDrawn('lock-outline')).toBe(true);
  });

  it('stays on the credentials with the backend’s message when the code request is refused', async () => {
    const refusal = heldReply(backend.failure(401, { code: 401, message: 'Invalid email or password' }));
    backend.answer('POST /auth/login/2fa/code', refusal.reply);
    renderAuthStack();
    expect(spinner()).toBeNull();
    typeCredentials(EMAIL, 'Wrong-password');
    press('Log in');

    // The form is covered while the request waits, and uncovered once it is answered.
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(spinner()).toBeTruthy();
    await refusal.release();
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(screen.queryByText('Code requested')).toBeNull();
    expect(loggedText()).not.toContain('Wrong-password');

    // Once the refused press has ended, the next one is taken.
    backend.answer('POST /auth/login/2fa/code', backend.records(CODE_INFO));
    typeCredentials(EMAIL, PASSWORD);
    press('Log in');
    expect(await screen.findByText("We've sent you a code")).toBeTruthy();
  });
});

describe('sign-in code step', () => {
  it.each([
    ['"Sign In"', () => typeCode('123456')],
    [
      'Enter after the last digit',
      () => {
        const field = screen.getByLabelText('Verification code');
        fireEvent.changeText(field, '123456');
        fireEvent(field, 'submitEditing');
      },
    ],
  ])('signs in on %s with the code and the credentials of the first step, storing the tokens', async (_way, send) => {
    await reachCodeStep();
    // The code step starts in its first cell.
    expect(screen.getByLabelText('Verification code').props.autoFocus).toBe(true);
    backend.answer('POST /auth/login/2fa', backend.records({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    // The second press comes while the first still runs: it is ignored.
    send();
    send();

    await waitFor(() => expect(secureStoreFake.entries()['access-token']).toBe('access-1'));
    expect(backend.seen).toHaveLength(2);
    expect(backend.seen[1]).toMatchObject({
      path: '/auth/login/2fa',
      body: { email: EMAIL, password: PASSWORD, code: '123456' },
    });
    expect(loggedText()).not.toContain(PASSWORD);
    expect(loggedText()).not.toContain('123456');
  });

  it('refuses a short code before sending anything', async () => {
    await reachCodeStep();
    typeCode('12345');
    expect(await screen.findByText('Code must be 6 characters long')).toBeTruthy();
    expect(backend.seen).toHaveLength(1);
  });

  it('shows a refused code and stays on the code step', async () => {
    await reachCodeStep();
    await waitFor(() => expect(spinner()).toBeNull());
    const refusal = heldReply(backend.failure(401, { code: 401, message: 'The code is not valid or has expired' }));
    backend.answer('POST /auth/login/2fa', refusal.reply);
    typeCode('000000');
    await waitFor(() => expect(backend.seen).toHaveLength(2));
    expect(spinner()).toBeTruthy();
    await refusal.release();
    expect(await screen.findByText('The code is not valid or has expired')).toBeTruthy();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByText("We've sent you a code")).toBeTruthy();
    expect(secureStoreFake.entries()['access-token']).toBeUndefined();

    backend.answer('POST /auth/login/2fa', backend.records({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    typeCode('123456');
    await waitFor(() => expect(secureStoreFake.entries()['access-token']).toBe('access-1'));
  });

  it('resends the code with the accepted credentials', async () => {
    await reachCodeStep();
    press('Resend code');
    await waitFor(() => expect(backend.seen).toHaveLength(2));
    expect(backend.seen[1]).toMatchObject({ path: '/auth/login/2fa/code', body: { email: EMAIL, password: PASSWORD } });
  });

  it('leads an unverified member to the e-mail verification and back to a filled first step', async () => {
    const { navigation } = await reachCodeStep();
    backend.answer(
      'POST /auth/login/2fa',
      backend.failure(403, { code: 403, message: 'Please verify your email address before signing in' }),
    );
    typeCode('123456');

    expect(await screen.findByText('Time for you to check your email')).toBeTruthy();
    expect(backend.seen.map((request) => request.path)).toEqual(['/auth/login/2fa/code', '/auth/login/2fa']);

    act(() => navigation.goBack());
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.value).toBe(EMAIL);
    expect(screen.getByPlaceholderText('Password').props.value).toBe(PASSWORD);
  });
});

describe('sign-in danger looks', () => {
  it('marks the fields that fail until each is next changed', async () => {
    renderAuthStack();
    typeCredentials(' ', '');
    press('Log in');
    // The checks arrive with their own chunk: the marks follow once they have run.
    await waitFor(() => expect([looksInvalid('Email'), looksInvalid('Password')]).toEqual([true, true]));

    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a');
    expect([looksInvalid('Email'), looksInvalid('Password')]).toEqual([false, true]);
  });

  it('marks the code cells after a refused code, until the code changes', async () => {
    await reachCodeStep();
    backend.answer('POST /auth/login/2fa', backend.failure(401, { code: 401, message: 'The code is not valid' }));
    typeCode('000000');
    await screen.findByText('The code is not valid');
    expect(codeCellsLookInvalid()).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Verification code'), '00000');
    expect(codeCellsLookInvalid()).toBe(false);
  });
});

describe('sign-in code resend and countdown', () => {
  const NOW = new Date('2024-05-01T09:00:00.000Z');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

  it('ticks every 1,000 ms from the code request', async () => {
    await reachCodeStep();
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeTruthy();
    tick(999);
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeTruthy();
    tick(1);
    expect(screen.getByRole('button', { name: 'Resend verification code (29s)' })).toBeTruthy();
    tick(1000);
    expect(screen.getByRole('button', { name: 'Resend verification code (28s)' })).toBeTruthy();
  });

  it('restarts the 30-second count on a resend and says "Code requested"', async () => {
    await reachCodeStep();
    tick(11_000);
    expect(screen.getByRole('button', { name: 'Resend verification code (19s)' })).toBeTruthy();
    const before = toasts().length;

    press('Resend verification code (19s)');
    await settle();
    tick(1000);

    expect(screen.getByRole('button', { name: 'Resend verification code (29s)' })).toBeTruthy();
    expect(toasts().slice(before)).toEqual(['success: Code requested']);
  });

  it('keeps the count and the masked number when a resend fails', async () => {
    await reachCodeStep();
    tick(11_000);
    backend.answer('POST /auth/login/2fa/code', backend.failure(503, { code: 503, message: 'Texts are delayed' }));
    const before = toasts().length;

    press('Resend verification code (19s)');
    await settle();
    tick(1000);

    expect(screen.getByRole('button', { name: 'Resend verification code (18s)' })).toBeTruthy();
    expect(screen.getByText('Input the code we sent to *********0123')).toBeTruthy();
    expect(toasts().slice(before)).toEqual(['error: Texts are delayed']);
  });
});

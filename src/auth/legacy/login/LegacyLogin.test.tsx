import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LegacyAuthStackNavigator } from '@/auth/LegacyAuthStackNavigator';
import { signedOutBackend } from '@/auth/testing/authBackend';
import { pressButton } from '@/auth/testing/press';
import { renderAuthStack } from '@/auth/testing/renderAuthStack';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

const { backend, loggedText } = signedOutBackend();

const EMAIL = 'alex.morgan@korvani.example';
const PASSWORD = 'Brightwater-2024';
const CODE_INFO = { maskedPhoneNumber: '*********0123' };
const LOGIN_CODE = 'POST /auth/login/2fa/code';
const LOGIN = 'POST /auth/login/2fa';

/** The form's own "Sign in", below the switch between signing in and signing up. */
const pressSignIn = () =>
  act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign in' }).at(-1)!);
  });

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

async function reachCodeStep() {
  backend.answer(LOGIN_CODE, backend.records(CODE_INFO));
  renderAuthStack(LegacyAuthStackNavigator);
  typeCredentials(EMAIL, PASSWORD);
  await pressSignIn();
  await screen.findByText("We've sent you a code");
}

const cellsLookInvalid = () =>
  StyleSheet.flatten(screen.getByTestId('code-cell-0').props.style).borderColor === COLOR_MAPPER.DANGER;

/** Types the code (nothing for an empty one) and presses "Sign In". */
async function confirmCode(code: string) {
  if (code) fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  await pressButton('Sign In');
}

describe('the older sign-in', () => {
  it('shows one error toast for the first failing rule and sends nothing', async () => {
    renderAuthStack(LegacyAuthStackNavigator);
    expect(screen.getByText('Welcome to Korvani')).toBeTruthy();
    expect(screen.getByText('Please sign in to access your account')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(screen.queryByPlaceholderText('Confirm Password')).toBeNull();

    await pressSignIn();
    expect(await screen.findByText('Email Address is Required')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText(/Password is required/)).toBeNull();
    expect(backend.seen).toEqual([]);
  });

  it('requests the code with the values as typed, then hides the header on the code step', async () => {
    backend.answer(LOGIN_CODE, backend.records(CODE_INFO));
    renderAuthStack(LegacyAuthStackNavigator);
    typeCredentials(` ${EMAIL}`, PASSWORD);
    await pressSignIn();

    expect(await screen.findByText('Code requested')).toBeTruthy();
    expect(screen.getByText('Enter it below to access your account')).toBeTruthy();
    expect(screen.queryByText('Welcome to Korvani')).toBeNull();
    expect(backend.seen).toEqual([
      expect.objectContaining({
        path: '/auth/login/2fa/code',
        body: expect.objectContaining({ email: ` ${EMAIL}`, password: PASSWORD }),
      }),
    ]);
  });

  it('draws "Sign in" as the page’s own in the switch, and "Sign up" as the other', () => {
    renderAuthStack(LegacyAuthStackNavigator);
    const [signIn] = screen.getAllByRole('button', { name: 'Sign in' });
    const borderOf = (button: ReturnType<typeof screen.getByRole>) =>
      StyleSheet.flatten(button.props.style).borderColor;
    expect(borderOf(signIn)).toBe(COLOR_MAPPER.PRIMARY);
    expect(borderOf(screen.getByRole('button', { name: 'Sign up' }))).not.toBe(COLOR_MAPPER.PRIMARY);
  });

  it('takes the spinner away and logs only what identifies the failure when the code request fails', async () => {
    backend.answer(LOGIN_CODE, backend.failure(401, { code: 401, message: 'Invalid email or password' }));
    renderAuthStack(LegacyAuthStackNavigator);
    typeCredentials(EMAIL, 'Wrong-password');
    await pressSignIn();

    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('overlay-spinner')).toBeNull());
    expect(screen.getAllByRole('button', { name: 'Sign in' })).toHaveLength(2);
    expect(loggedText()).toContain('Sign-in code request failed');
    expect(loggedText()).not.toContain('Wrong-password');
  });

  it('signs in with the code and the first step’s credentials', async () => {
    await reachCodeStep();
    backend.answer(LOGIN, backend.records({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    await confirmCode('123456');

    await waitFor(() => expect(secureStoreFake.entries()['access-token']).toBe('access-1'));
    expect(backend.seen.at(-1)).toMatchObject({ body: { email: EMAIL, password: PASSWORD, code: '123456' } });
  });

  it.each([
    ['', 'Code is Required'],
    ['12a4', 'Code must contain only numbers'],
    ['1234', 'Code must be 6 characters long'],
  ])('refuses the code %p with %p', async (code, message) => {
    await reachCodeStep();
    await confirmCode(code);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(cellsLookInvalid()).toBe(true);
    // Leaving the field keeps the mark.
    fireEvent(screen.getByLabelText('Verification code'), 'blur');
    expect(cellsLookInvalid()).toBe(true);
    expect(backend.seen.filter((request) => request.path === '/auth/login/2fa')).toEqual([]);
  });

  it('shows only the HTTP layer’s toast for a wrong code and stays on the code step', async () => {
    await reachCodeStep();
    backend.answer(LOGIN, backend.failure(400, { code: 400, message: 'The code is not valid' }));
    await confirmCode('000000');

    expect(await screen.findAllByText('The code is not valid')).toHaveLength(1);
    expect(cellsLookInvalid()).toBe(false);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    // The older flow keeps a failed sign-in to itself: logged by what identifies it, never passed on.
    expect(loggedText()).toContain('Sign-in failed');
    expect(loggedText()).not.toContain(PASSWORD);
    expect(loggedText()).not.toContain('000000');
  });

  it('opens the older e-mail verification for an unverified address, and the sign-in starts again', async () => {
    await reachCodeStep();
    backend.answer(LOGIN, backend.failure(403, { code: 403, message: 'Please verify your email address' }));
    await confirmCode('123456');

    expect(await screen.findByText('Verify Your Email')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get your email verification link' })).toBeTruthy();
  });

  it('sends the code again with the same credentials', async () => {
    await reachCodeStep();
    await pressButton('Resend code');
    await waitFor(() =>
      expect(backend.seen.filter((request) => request.path === '/auth/login/2fa/code')).toHaveLength(2),
    );
    expect(backend.seen[1].body).toMatchObject({ email: EMAIL, password: PASSWORD });
  });
});

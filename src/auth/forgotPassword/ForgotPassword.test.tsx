import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedOutBackend } from '@/auth/testing/authBackend';
import { looksInvalid } from '@/auth/testing/looks';
import { renderAuthStack } from '@/auth/testing/renderAuthStack';

import { RESET_LINK_SENT_TEXT } from './ForgotPassword';

const { backend } = signedOutBackend();

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeEmail = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Email'), text);

async function openReset() {
  const view = renderAuthStack();
  press('I’ve forgotten my password');
  await screen.findByRole('button', { name: 'Reset Password' });
  return view;
}

describe('password-reset request', () => {
  it.each([
    ['', 'Email Address is Required'],
    ['  ', 'Email Address is Required'],
    ['member@', 'Please enter a valid email address'],
  ])('refuses %j with "%s" and sends nothing', async (email, message) => {
    await openReset();
    typeEmail(email);
    press('Reset Password');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(backend.seen).toEqual([]);
    expect(looksInvalid('Email')).toBe(true);
    typeEmail(`${email}x`);
    expect(looksInvalid('Email')).toBe(false);
  });

  it('sends the address trimmed, confirms, and brings the button back after any edit', async () => {
    backend.answer('POST /auth/reset-password', backend.records());
    await openReset();
    typeEmail('  alex.morgan@korvani.example ');
    press('Reset Password');

    expect(await screen.findByText(RESET_LINK_SENT_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reset Password' })).toBeNull();
    expect(backend.seen[0]).toMatchObject({
      path: '/auth/reset-password',
      body: { email: 'alex.morgan@korvani.example' },
    });

    typeEmail('  alex.morgan@korvani.example ');
    expect(screen.getByRole('button', { name: 'Reset Password' })).toBeTruthy();
    expect(screen.queryByText(RESET_LINK_SENT_TEXT)).toBeNull();
  });

  it('confirms nothing for an address edited while its request ran', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    backend.answer('POST /auth/reset-password', async () => (await answered, backend.records()));
    await openReset();
    typeEmail('alex.morgan@korvani.example');
    press('Reset Password');
    await waitFor(() => expect(backend.seen).toHaveLength(1));

    typeEmail('sam.taylor@korvani.example');
    await act(async () => answer());

    expect(screen.queryByText(RESET_LINK_SENT_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset Password' })).toBeTruthy();
    expect(backend.seen).toHaveLength(1);
    expect(backend.seen[0].body).toMatchObject({ email: 'alex.morgan@korvani.example' });
  });

  it('shows a failed request and lets the member send again at once', async () => {
    backend.answer('POST /auth/reset-password', backend.failure(503, { code: 503, message: 'Try again later' }));
    await openReset();
    typeEmail('alex.morgan@korvani.example');
    press('Reset Password');

    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(screen.queryByText(RESET_LINK_SENT_TEXT)).toBeNull();
    backend.answer('POST /auth/reset-password', backend.records());
    press('Reset Password');
    expect(await screen.findByText(RESET_LINK_SENT_TEXT)).toBeTruthy();
    expect(backend.seen).toHaveLength(2);
  });

  it('returns to the sign-in screen and starts empty when opened again', async () => {
    const { navigation } = await openReset();
    typeEmail('member@example.com');
    press('Return to login');
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeTruthy();
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']));

    act(() => navigation.navigate('ForgotPassword'));
    expect((await screen.findByPlaceholderText('Email')).props.value).toBe('');
  });
});

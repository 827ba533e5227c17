import { act, fireEvent, screen } from '@testing-library/react-native';

import { LegacyAuthStackNavigator } from '@/auth/LegacyAuthStackNavigator';
import { signedOutBackend } from '@/auth/testing/authBackend';
import { pressButton } from '@/auth/testing/press';
import { renderAuthStack } from '@/auth/testing/renderAuthStack';

const { backend } = signedOutBackend();

const RESET = 'POST /auth/reset-password';
const SENT = 'We have sent you a link to reset your password at the email provided.';

async function openReset() {
  renderAuthStack(LegacyAuthStackNavigator);
  await pressButton('Forgotten your password?');
  await screen.findByText('Reset password');
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Email'), text);

describe('the older password reset', () => {
  it.each([
    ['', 'Email Address is Required'],
    ['ada@', 'Please enter valid email'],
  ])('refuses %p with %p and sends nothing', async (email, message) => {
    await openReset();
    typeEmail(email);
    await pressButton('RESET PASSWORD');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.seen).toEqual([]);
  });

  it('asks for the link and puts the confirmation in the button’s place until the address changes', async () => {
    backend.answer(RESET, backend.records());
    await openReset();
    typeEmail('alex.morgan@korvani.example');
    await pressButton('RESET PASSWORD');

    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'RESET PASSWORD' })).toBeNull();
    expect(backend.seen[0]).toMatchObject({
      path: '/auth/reset-password',
      body: { email: 'alex.morgan@korvani.example' },
    });

    act(() => typeEmail('alex@korvani.example'));
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByRole('button', { name: 'RESET PASSWORD' })).toBeTruthy();
  });

  it('shows a refused request’s message and keeps the button', async () => {
    backend.answer(RESET, backend.failure(429, { code: 429, message: 'Too many requests' }));
    await openReset();
    typeEmail('alex.morgan@korvani.example');
    await pressButton('RESET PASSWORD');

    expect(await screen.findByText('Too many requests')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'RESET PASSWORD' })).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('starts empty and returns to the sign-in', async () => {
    await openReset();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    await pressButton('Return to login');
    expect(await screen.findByText('Please sign in to access your account')).toBeTruthy();
  });
});

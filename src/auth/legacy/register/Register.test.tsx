import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LegacyAuthStackNavigator } from '@/auth/LegacyAuthStackNavigator';
import { signedOutBackend } from '@/auth/testing/authBackend';
import { heldReply } from '@/test/heldReply';
import { checkBoxLooksInvalid, looksInvalid } from '@/auth/testing/looks';
import { pressButton } from '@/auth/testing/press';
import { renderAuthStack } from '@/auth/testing/renderAuthStack';
import { config } from '@/core/config';
import { secureStoreFake } from '@/platform/secureStore/fake';

const { backend, loggedText } = signedOutBackend();

const REGISTER_CODE = 'POST /auth/register/patient/2fa/code';
const REGISTER = 'POST /auth/register/patient/2fa';
const member = {
  'Invitation Code': '24681357',
  'Employer Email': 'ada@brightwater.example',
  'Preferred Account Email': 'ada@example.com',
  'First Name': 'Ada',
  'Last Name': 'Lovelace',
  Password: 'Analytical1',
  'Confirm Password': 'Analytical1',
  'Phone Number': '07911123456',
};
type Field = keyof typeof member;

const codeRequests = () => backend.seen.filter((request) => request.path === '/auth/register/patient/2fa/code');

async function openRegistration() {
  renderAuthStack(LegacyAuthStackNavigator);
  await pressButton('Sign up');
  await screen.findByText('Registration');
}

function fill(values: Partial<Record<Field, string>> = member) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

async function reachCodeStep() {
  backend.answer(REGISTER_CODE, backend.records({ maskedPhoneNumber: '*********3456' }));
  await openRegistration();
  fill();
  await pressButton('Request Verification Code');
  await screen.findByText("We've sent you a code");
}

async function signUp({ tickTerms = true, code = '123456' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  if (tickTerms) fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
  await pressButton('Sign Up');
}

describe('the one-page registration', () => {
  it.each<[string, Partial<Record<Field, string>>, string]>([
    ['every field empty', {}, 'Invitation Code is Required'],
    ['a bad employer address', { ...member, 'Employer Email': 'ada@' }, 'Please enter valid email'],
    ['no phone number', { ...member, 'Phone Number': '' }, 'Phone Number is Required'],
    ['an empty confirmation', { ...member, 'Confirm Password': '' }, 'Passwords must match'],
  ])('with %s shows %p and sends nothing', async (_case, values, message) => {
    await openRegistration();
    fill(values);
    await pressButton('Request Verification Code');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(codeRequests()).toEqual([]);
  });

  it('requests the code with the full number, the national zero kept, for the chosen country', async () => {
    backend.answer(REGISTER_CODE, backend.records({ maskedPhoneNumber: '*********3456' }));
    await openRegistration();
    fill();
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    // The picker marks the country the number has: the United Kingdom until another is chosen.
    expect(screen.getByRole('option', { name: 'United Kingdom (+44)' })).toBeSelected();
    fireEvent.press(screen.getByRole('option', { name: 'France (+33)' }));
    expect(screen.getByText('FR +33')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    expect(screen.getByRole('option', { name: 'France (+33)' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'United Kingdom (+44)' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('option', { name: 'France (+33)' }));
    await pressButton('Request Verification Code');

    expect(await screen.findByText('Code requested')).toBeTruthy();
    expect(codeRequests()[0].body).toMatchObject({
      phoneNumber: '+3307911123456',
      password: 'Analytical1',
      token: '24681357',
    });
  });

  it('asks for the terms before signing up, then registers with the stored details', async () => {
    const TERMS = 'I agree to the terms and conditions';
    await reachCodeStep();
    expect(screen.queryByText('Welcome to Korvani')).toBeNull();
    expect(screen.getByText('I agree to the\nterms and conditions')).toBeTruthy();
    expect(checkBoxLooksInvalid(TERMS)).toBe(false);
    await signUp({ tickTerms: false });
    expect(await screen.findByText('You need to accept terms and conditions to continue.')).toBeTruthy();
    expect(backend.seen.filter((request) => request.path === '/auth/register/patient/2fa')).toEqual([]);
    // Once a press has touched it, the box is marked while unticked.
    expect(checkBoxLooksInvalid(TERMS)).toBe(true);

    backend.answer(REGISTER, backend.records({ accessToken: 'access-2', refreshToken: 'refresh-2' }));
    fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
    expect(checkBoxLooksInvalid(TERMS)).toBe(false);
    await pressButton('Sign Up');

    await waitFor(() => expect(secureStoreFake.entries()['access-token']).toBe('access-2'));
    expect(backend.seen.at(-1)?.body).toMatchObject({
      code: '123456',
      token: '24681357',
      firstName: 'Ada',
      lastName: 'Lovelace',
      phoneNumber: '+4407911123456',
      email: 'ada@example.com',
      verificationEmail: 'ada@brightwater.example',
      password: 'Analytical1',
    });
  });

  it('opens the older verification when the new account must confirm its address', async () => {
    await reachCodeStep();
    backend.answer(REGISTER, backend.failure(403, { code: 403, message: 'Please verify your email address' }));
    await signUp();
    expect(await screen.findByText('Verify Your Email')).toBeTruthy();
  });

  it('keeps the code step and the spinner gone when the registration is refused', async () => {
    await reachCodeStep();
    const refusal = heldReply(backend.failure(400, { code: 400, message: 'The code is not valid' }));
    backend.answer(REGISTER, refusal.reply);
    await signUp();
    expect(screen.getByTestId('overlay-spinner')).toBeTruthy();
    await refusal.release();
    expect(await screen.findByText('The code is not valid')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('overlay-spinner')).toBeNull());
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
  });

  it('takes the spinner away when the code request fails, keeping what was typed', async () => {
    const refusal = heldReply(backend.failure(404, { code: 404, message: 'Invitation code not found' }));
    backend.answer(REGISTER_CODE, refusal.reply);
    await openRegistration();
    expect(screen.queryByTestId('overlay-spinner')).toBeNull();
    fill();
    await pressButton('Request Verification Code');
    expect(screen.getByTestId('overlay-spinner')).toBeTruthy();
    await refusal.release();
    expect(await screen.findByText('Invitation code not found')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('overlay-spinner')).toBeNull());
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Ada');
    expect(loggedText()).toContain('Registration code request failed');
    expect(loggedText()).not.toContain('Analytical1');
  });

  it('sends the code again with the stored details', async () => {
    await reachCodeStep();
    await pressButton('Resend code');
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
    expect(codeRequests()[1].body).toMatchObject({ phoneNumber: '+4407911123456', token: '24681357' });
  });

  it('explains the invitation code and opens a new mail to the support address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openRegistration();
    fireEvent.press(screen.getByRole('button', { name: 'What is an invitation code?' }));

    expect(
      await screen.findByText('Your invitation code is an 8-digit number specific to your employer.'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(config().supportEmail));
    });
    expect(open).toHaveBeenCalledWith(`mailto:${config().supportEmail}`);
  });

  it('opens the terms and conditions from the code step', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await reachCodeStep();
    await act(async () => {
      fireEvent.press(screen.getByText('terms and conditions'));
    });
    expect(open).toHaveBeenCalledWith(config().policyUrl);
  });

  it('starts empty, shows the help of the e-mail fields and returns to the sign-in', async () => {
    await openRegistration();
    for (const placeholder of Object.keys(member)) {
      expect([placeholder, screen.getByPlaceholderText(placeholder).props.value]).toEqual([placeholder, '']);
    }
    fireEvent.press(screen.getByRole('button', { name: 'About the employer email' }));
    expect(await screen.findByText(/^This is your email affiliated with your employer\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'About the preferred account email' }));
    expect(await screen.findByText(/^This is your preferred email for account login/)).toBeTruthy();
    await pressButton('Sign in');
    expect(await screen.findByText('Please sign in to access your account')).toBeTruthy();
  });

  it('shows and hides the password and its confirmation together, from either lock', async () => {
    await openRegistration();
    const hidden = () =>
      ['Password', 'Confirm Password'].map((field) => screen.getByPlaceholderText(field).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(hidden()).toEqual([false, false]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Hide password' })[0]);
    expect(hidden()).toEqual([true, true]);
  });

  describe('danger looks', () => {
    it('keeps a corrected field marked until the next press', async () => {
      await openRegistration();
      expect(looksInvalid('Confirm Password')).toBe(false);
      fill({ ...member, 'First Name': '' });
      await pressButton('Request Verification Code');
      expect(looksInvalid('First Name')).toBe(true);
      expect(looksInvalid('Last Name')).toBe(false);
      expect(looksInvalid('Confirm Password')).toBe(false);

      fill({ 'First Name': 'Ada' });
      expect(looksInvalid('First Name')).toBe(true);
      backend.answer(REGISTER_CODE, backend.records({ maskedPhoneNumber: '*********3456' }));
      await pressButton('Request Verification Code');
      expect(await screen.findByText('Code requested')).toBeTruthy();
    });

    it('marks a confirmation that differs only by spaces, which still passes', async () => {
      backend.answer(REGISTER_CODE, backend.records({ maskedPhoneNumber: '*********3456' }));
      await openRegistration();
      fill({ ...member, 'Confirm Password': ' Analytical1 ' });
      expect(looksInvalid('Confirm Password')).toBe(true);
      expect(looksInvalid('Password')).toBe(false);
      await pressButton('Request Verification Code');
      expect(await screen.findByText('Code requested')).toBeTruthy();
    });

    it('marks a number the numbering plans reject, and still asks the server', async () => {
      backend.answer(REGISTER_CODE, backend.failure(400, { code: 400, message: 'Not a mobile number' }));
      await openRegistration();
      fill({ ...member, 'Phone Number': '123' });
      expect(looksInvalid('Phone Number')).toBe(true);
      await pressButton('Request Verification Code');
      expect(await screen.findByText('Not a mobile number')).toBeTruthy();
      expect(codeRequests()[0].body).toMatchObject({ phoneNumber: '+44123' });

      fill({ 'Phone Number': '7911123456' });
      expect(looksInvalid('Phone Number')).toBe(false);
    });
  });
});

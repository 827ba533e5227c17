import { fireEvent, screen } from '@testing-library/react-native';

import { pressButton, renderSignedOut, signedOutBackend } from '@/auth/testing/renderSignedOut';

import type { RegisterData } from '../registerData';
import { RegisterCodeVerificationScreen, RegisterReviewDetailsScreen } from '../RegisterScreens';

const backend = signedOutBackend();

const registerData: RegisterData = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  password: 'Analytical1',
  confirmPassword: 'Analytical1',
  phoneNumber: '+447911123456',
  token: '24681357',
  verificationEmail: 'ada@employer.example',
};

const CODE_REQUEST = 'POST /auth/register/patient/2fa/code';

function renderReview() {
  renderSignedOut([
    { name: 'ReviewDetails', component: RegisterReviewDetailsScreen, initialParams: { registerData } },
    { name: 'RegisterCodeVerification', component: RegisterCodeVerificationScreen },
  ]);
}

const tickTerms = () => fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));

describe('the review', () => {
  it('asks for the terms on every Continue without them, and sends nothing', async () => {
    renderReview();
    await pressButton('Continue');
    expect(screen.getByText('Terms & Conditions are required to continue registration')).toBeTruthy();
    await pressButton('Continue');
    expect(screen.getByText('Terms & Conditions are required to continue registration')).toBeTruthy();
    expect(backend.seen).toHaveLength(0);
  });

  it('requests the registration code with the terms ticked and opens the code step', async () => {
    backend.answer(CODE_REQUEST, backend.records({ maskedPhoneNumber: '*********3456' }));
    renderReview();
    tickTerms();
    await pressButton('Continue');
    expect(backend.seen[0].body).toEqual({
      clientGuid: expect.any(String),
      phoneNumber: registerData.phoneNumber,
      password: registerData.password,
      token: registerData.token,
    });
    expect(await screen.findByText('Code requested')).toBeTruthy();
    expect(screen.getByText('Input the code we sent to *********3456')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
  });

  it('stays on the review when the code request is refused, showing the server’s message', async () => {
    backend.answer(
      CODE_REQUEST,
      backend.failure(400, { code: 400, message: 'The invitation code is not valid or has expired' }),
    );
    renderReview();
    tickTerms();
    await pressButton('Continue');
    expect(await screen.findByText('The invitation code is not valid or has expired')).toBeTruthy();
    expect(screen.getByText('Okay let’s check your account details')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressButton, pressSystemBack, renderSignedOut, SignInStandIn } from '@/auth/testing/renderSignedOut';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { navigationUtil } from '@/shell/router/navigationUtil';

import { RegisterNavigator } from './RegisterNavigator';

const answers = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  password: 'Analytical1',
  phoneNumber: '+447911123456',
  token: '24681357',
  verificationEmail: 'ada@employer.example',
};

function renderWizard() {
  renderSignedOut([
    { name: 'Login', component: SignInStandIn },
    { name: 'Register', component: RegisterNavigator },
  ]);
  act(() => navigationUtil.mainNavigate('Register'));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = pressButton;
const header = () => screen.getByRole('progressbar');

/** Fills the current step with `answers` and presses Continue. */
const stepFillers: (() => void)[] = [
  () => {
    type('First name', answers.firstName);
    type('Last name', answers.lastName);
  },
  () => type('Email', answers.email),
  () => {
    type('Password', answers.password);
    type('Confirm password', answers.password);
  },
  () => type('Mobile number', answers.phoneNumber),
  () => type('Invitation code', answers.token),
  () => type('Verification email', answers.verificationEmail),
];

async function passSteps(count: number) {
  for (const fill of stepFillers.slice(0, count)) {
    fill();
    await press('Continue');
  }
}

beforeEach(() => fakeHardwareBack.reset());

describe('the registration wizard', () => {
  it('starts at 1 of 6 with an empty bar and ends at 6 of 6 with a full one', async () => {
    renderWizard();
    expect(screen.getByText('1 of 6')).toBeTruthy();
    expect(header().props['aria-valuenow']).toBe(0);
    await passSteps(5);
    expect(screen.getByText('6 of 6')).toBeTruthy();
    expect(screen.getByText('What’s your verification\nemail address?')).toBeTruthy();
    expect(header().props['aria-valuenow']).toBe(100);
  });

  it('shows one joined error toast and stays on a step whose rules fail', async () => {
    renderWizard();
    await press('Continue');
    expect(screen.getByText('First Name is Required; Last Name is Required')).toBeTruthy();
    expect(screen.getByText('1 of 6')).toBeTruthy();
  });

  it('keeps only digits and "+" in the phone number while the member types', async () => {
    renderWizard();
    await passSteps(3);
    type('Mobile number', '+44 7911-123 (456)');
    expect(screen.getByLabelText('Mobile number').props.value).toBe('+447911123456');
  });

  it('carries the phone number typed before going back, unvalidated, to the remounted step', async () => {
    renderWizard();
    await passSteps(3);
    type('Mobile number', '+44');
    await press('Back');
    expect(screen.getByText('3 of 6')).toBeTruthy();
    await press('Continue');
    expect(screen.getByText('4 of 6')).toBeTruthy();
    expect(screen.getByLabelText('Mobile number').props.value).toBe('+44');
    await press('Continue');
    expect(screen.getByText('Please make sure that your phone number includes a country code eg. +44')).toBeTruthy();
  });

  it('leaves for the sign-in screen from the first step, and starts again with empty answers', async () => {
    renderWizard();
    type('First name', 'Ada');
    await press('Back');
    expect(screen.getByText('Sign-in screen')).toBeTruthy();
    act(() => navigationUtil.mainNavigate('Register'));
    expect(screen.getByLabelText('First name').props.value).toBe('');
  });

  it('runs the step’s own Back on the system back button, header and values in step', async () => {
    renderWizard();
    await passSteps(2);
    type('Password', 'typed-but-not-checked');
    expect(pressSystemBack()).toBe(true);
    expect(screen.getByText('2 of 6')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe(answers.email);
    await press('Continue');
    expect(screen.getByText('3 of 6')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.value).toBe('typed-but-not-checked');
  });

  it('hands the whole record to the review, where the password shows as one "•" a character', async () => {
    renderWizard();
    await passSteps(6);
    expect(screen.getByText('Review your details')).toBeTruthy();
    for (const value of [answers.firstName, answers.lastName, answers.phoneNumber, answers.email]) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText(answers.verificationEmail)).toBeTruthy();
    expect(screen.getByText('•'.repeat(answers.password.length))).toBeTruthy();
    expect(screen.queryByText(answers.token)).toBeNull();
  });

  it('goes back from the review to the last step with its value, and on to the same review', async () => {
    renderWizard();
    await passSteps(6);
    await press('Back');
    expect(screen.getByText('6 of 6')).toBeTruthy();
    expect(screen.getByLabelText('Verification email').props.value).toBe(answers.verificationEmail);
    await press('Continue');
    expect(screen.getByText('Review your details')).toBeTruthy();
    expect(screen.getByText(answers.verificationEmail)).toBeTruthy();
  });

  it('goes back from the review on the system back button the same way', async () => {
    renderWizard();
    await passSteps(6);
    expect(pressSystemBack()).toBe(true);
    expect(screen.getByText('6 of 6')).toBeTruthy();
    expect(screen.getByLabelText('Verification email').props.value).toBe(answers.verificationEmail);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { codeCellsLookInvalid, looksInvalid } from '@/auth/testing/looks';
import { pressButton, pressSystemBack } from '@/auth/testing/press';
import { newMember, passSteps, walkWizard } from '@/auth/testing/registerWizard';
import { renderAuthStack } from '@/auth/testing/renderAuthStack';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/** The danger look of a field: the invitation code shows it on its cells. */
const fieldLooksInvalid = (label: string) =>
  label === 'Invitation code' ? codeCellsLookInvalid() : looksInvalid(label);
/** The bar's value as announced, and the width its fill is drawn at. */
const progress = () => {
  const bar = screen.getByRole('progressbar');
  const [fill] = bar.children;
  return [bar.props['aria-valuenow'], typeof fill === 'string' ? fill : StyleSheet.flatten(fill.props.style).width];
};

/** Types into a field and lets the form check it again where it does so on every change. */
const typeAndSettle = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });

beforeEach(() => fakeHardwareBack.reset());

describe('the registration wizard', () => {
  it('starts at 1 of 6 with an empty bar and ends at 6 of 6 with a full one', async () => {
    renderAuthStack();
    await walkWizard(0);
    expect(screen.getByText('1 of 6')).toBeTruthy();
    expect(progress()).toEqual([0, '0%']);
    // The bar is named after the step for assistive technology.
    expect(screen.getByRole('progressbar', { name: '1 of 6' })).toBeTruthy();
    await passSteps(0, 5);
    expect(screen.getByText('6 of 6')).toBeTruthy();
    expect(screen.getByText('What’s your verification\nemail address?')).toBeTruthy();
    expect(progress()).toEqual([100, '100%']);
  });

  it('asks each step its own question under its own title', async () => {
    const steps: [title: string, subTitle: string][] = [
      ['What would you like\nus to call you?', 'We just need your\nfirst and last names.'],
      [
        'What’s your personal\nemail address?',
        'This is so we can keep in touch with you\nregarding your account and anything else.',
      ],
      ['Now let’s create\na password', 'Please enter and confirm your password.'],
      ['What’s your mobile\nnumber?', 'We use your mobile number for two-factor\nauthentication'],
      ['What’s your\ninvitation code?', 'This is an 8 digit code given to you as part of\nyour sign up instructions'],
      ['What’s your verification\nemail address?', 'This is so we can verify your account.'],
    ];
    renderAuthStack();
    await walkWizard(0);
    for (const [index, [title, subTitle]] of steps.entries()) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subTitle)).toBeTruthy();
      await passSteps(index, index + 1);
    }
    expect(screen.getByText('Review your details')).toBeTruthy();
  });

  it.each(['Email', 'Verification email'])('leaves the %s field uncorrected', async (label) => {
    renderAuthStack();
    await walkWizard(label === 'Email' ? 1 : 5);
    expect(screen.getByLabelText(label).props.autoCorrect).toBe(false);
  });

  it('shows one joined error toast and stays on a step whose rules fail', async () => {
    renderAuthStack();
    await walkWizard(0);
    await pressButton('Continue');
    expect(screen.getByText('First Name is Required; Last Name is Required')).toBeTruthy();
    expect(screen.getByText('1 of 6')).toBeTruthy();
  });

  it('keeps only digits and "+" in the phone number while the member types', async () => {
    renderAuthStack();
    await walkWizard(3);
    type('Mobile number', '+44 7911-123 (456)');
    expect(valueOf('Mobile number')).toBe('+447911123456');
  });

  it.each([
    ['Mobile number', 3, '+44', 'Please make sure that your phone number includes a country code eg. +44'],
    ['Invitation code', 4, '1234', 'Invitation Code must be 8 numbers'],
  ])(
    'carries what was typed in %s before going back, unvalidated, to the remounted step',
    async (label, step, text, message) => {
      renderAuthStack();
      await walkWizard(step);
      type(label, text);
      await pressButton('Back');
      expect(screen.getByText(`${step} of 6`)).toBeTruthy();
      await pressButton('Continue');
      expect(screen.getByText(`${step + 1} of 6`)).toBeTruthy();
      expect(valueOf(label)).toBe(text);
      await pressButton('Continue');
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('leaves for the sign-in screen from the first step, and starts again with empty answers', async () => {
    renderAuthStack();
    await walkWizard(1);
    await pressButton('Back');
    await pressButton('Back');
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    await walkWizard(0);
    expect(valueOf('First name')).toBe('');
  });

  it('runs the step’s own Back on the system back button, header and values in step', async () => {
    renderAuthStack();
    await walkWizard(2);
    type('Password', 'typed-but-not-checked');
    expect(pressSystemBack()).toBe(true);
    expect(screen.getByText('2 of 6')).toBeTruthy();
    expect(valueOf('Email')).toBe(newMember.email);
    await pressButton('Continue');
    expect(screen.getByText('3 of 6')).toBeTruthy();
    expect(valueOf('Password')).toBe('typed-but-not-checked');
  });

  it.each<[string, number, string, [text: string, invalid: boolean][]]>([
    [
      'a name follows its rule on every change',
      0,
      'First name',
      [
        ['Ada', false],
        ['  ', true],
        ['Ada', false],
      ],
    ],
    [
      'the password follows its rule on every change',
      2,
      'Password',
      [
        ['abcdefgh', true],
        ['Abcdefgh', false],
      ],
    ],
    [
      'the phone number follows its rule on every change',
      3,
      'Mobile number',
      [
        ['+44', true],
        ['+447911123456', false],
      ],
    ],
    [
      'the invitation code follows its rule on every change',
      4,
      'Invitation code',
      [
        ['1234', true],
        ['12a45678', true],
        ['24681357', false],
        ['2468135', true],
      ],
    ],
    [
      'the account e-mail clears at the next change, even back to what failed',
      1,
      'Email',
      [
        ['a', false],
        ['', false],
      ],
    ],
    [
      'the verification e-mail clears at the next change',
      5,
      'Verification email',
      [
        ['nope', false],
        ['', false],
      ],
    ],
  ])('after a failed Continue, %s', async (_, step, label, changes) => {
    renderAuthStack();
    await walkWizard(step);
    // Before the first Continue nothing typed is marked, not even what fails.
    for (const [text] of changes) {
      await typeAndSettle(label, text);
      expect([text, fieldLooksInvalid(label)]).toEqual([text, false]);
    }
    await typeAndSettle(label, '');
    await pressButton('Continue');
    expect(fieldLooksInvalid(label)).toBe(true);
    for (const [text, invalid] of changes) {
      await typeAndSettle(label, text);
      expect([text, fieldLooksInvalid(label)]).toEqual([text, invalid]);
    }
  });

  it('checks the confirmation again when the password changes after a failed Continue', async () => {
    renderAuthStack();
    await walkWizard(2);
    type('Password', 'Analytical1');
    type('Confirm password', 'Analytical2');
    await pressButton('Continue');
    expect(looksInvalid('Confirm password')).toBe(true);

    await typeAndSettle('Password', 'Analytical2');
    expect(looksInvalid('Confirm password')).toBe(false);
    await typeAndSettle('Password', 'Analytical3');
    expect(looksInvalid('Confirm password')).toBe(true);
  });

  it('hands the whole record to the review, where the password shows as one "•" a character', async () => {
    renderAuthStack();
    await walkWizard();
    expect(screen.getByText('Review your details')).toBeTruthy();
    const { firstName, lastName, phoneNumber, email, verificationEmail, password, token } = newMember;
    for (const value of [firstName, lastName, phoneNumber, email, verificationEmail]) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('•'.repeat(password.length))).toBeTruthy();
    expect(screen.queryByText(token)).toBeNull();
  });

  it.each([
    ['its Back button', () => pressButton('Back')],
    ['the system back button', async () => expect(pressSystemBack()).toBe(true)],
  ])(
    'goes back from the review with %s to the last step with its value, and on to the same review',
    async (_, back) => {
      renderAuthStack();
      await walkWizard();
      await back();
      expect(screen.getByText('6 of 6')).toBeTruthy();
      expect(valueOf('Verification email')).toBe(newMember.verificationEmail);
      await pressButton('Continue');
      expect(screen.getByText('Review your details')).toBeTruthy();
      expect(screen.getByText(newMember.verificationEmail)).toBeTruthy();
    },
  );
});

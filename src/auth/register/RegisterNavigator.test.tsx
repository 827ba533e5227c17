import { act, fireEvent, screen } from '@testing-library/react-native';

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
const progress = () => screen.getByRole('progressbar').props['aria-valuenow'];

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
    expect(progress()).toBe(0);
    await passSteps(0, 5);
    expect(screen.getByText('6 of 6')).toBeTruthy();
    expect(screen.getByText('What’s your verification\nemail address?')).toBeTruthy();
    expect(progress()).toBe(100);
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

  it('carries the phone number typed before going back, unvalidated, to the remounted step', async () => {
    renderAuthStack();
    await walkWizard(3);
    type('Mobile number', '+44');
    await pressButton('Back');
    expect(screen.getByText('3 of 6')).toBeTruthy();
    await pressButton('Continue');
    expect(screen.getByText('4 of 6')).toBeTruthy();
    expect(valueOf('Mobile number')).toBe('+44');
    await pressButton('Continue');
    expect(screen.getByText('Please make sure that your phone number includes a country code eg. +44')).toBeTruthy();
  });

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

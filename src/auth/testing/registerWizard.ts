import { fireEvent, screen } from '@testing-library/react-native';

import type { RegisterData } from '@/auth/register/registerData';

import { pressButton } from './press';

// Walking the wizard renders its six steps one by one, slowly on a loaded machine: its tests get more time.
jest.setTimeout(15_000);

/** A new member's answers that pass every step of the wizard. */
export const newMember: RegisterData = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  password: 'Analytical1',
  confirmPassword: 'Analytical1',
  phoneNumber: '+447911123456',
  token: '24681357',
  verificationEmail: 'ada@employer.example',
};

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Fills each step with the member's answers, in step order. */
const fillers: ((member: RegisterData) => void)[] = [
  (member) => {
    type('First name', member.firstName);
    type('Last name', member.lastName);
  },
  (member) => type('Email', member.email),
  (member) => {
    type('Password', member.password);
    type('Confirm password', member.confirmPassword);
  },
  (member) => type('Mobile number', member.phoneNumber),
  (member) => type('Invitation code', member.token),
  (member) => type('Verification email', member.verificationEmail),
];

/** Fills steps `from` to `to` (exclusive) with the member's answers, pressing Continue on each. */
export async function passSteps(from: number, to: number, member: RegisterData = newMember) {
  for (const fill of fillers.slice(from, to)) {
    fill(member);
    await pressButton('Continue');
  }
}

/** From the sign-in screen into the wizard, then through its first `count` steps (all six by default). */
export async function walkWizard(count = 6, member: RegisterData = newMember) {
  await pressButton('Create an account');
  await passSteps(0, count, member);
}

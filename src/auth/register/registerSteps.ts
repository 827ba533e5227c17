import type { IconComponent } from '@/kit';
import { Illustrations } from '@/shell/illustrations/Illustrations';

import type { RegisterField } from './registerData';

export interface RegisterStepInfo {
  route: string;
  title: string;
  subTitle: string;
  Picture: IconComponent;
  fields: readonly RegisterField[];
}

/** The wizard's six steps, in order; a step's index is its place here. */
export const REGISTER_STEPS: readonly RegisterStepInfo[] = [
  {
    route: 'RegisterName',
    title: 'What would you like\nus to call you?',
    subTitle: 'We just need your\nfirst and last names.',
    Picture: Illustrations.ManWithLaptopImage,
    fields: ['firstName', 'lastName'],
  },
  {
    route: 'RegisterEmail',
    title: 'What’s your personal\nemail address?',
    subTitle: 'This is so we can keep in touch with you\nregarding your account and anything else.',
    Picture: Illustrations.RegisterEmailImage,
    fields: ['email'],
  },
  {
    route: 'RegisterPassword',
    title: 'Now let’s create\na password',
    subTitle: 'Please enter and confirm your password.',
    Picture: Illustrations.ManWithLaptopImage,
    fields: ['password', 'confirmPassword'],
  },
  {
    route: 'RegisterPhoneNumber',
    title: 'What’s your mobile\nnumber?',
    subTitle: 'We use your mobile number for two-factor\nauthentication',
    Picture: Illustrations.RegisterPhoneNumberImage,
    fields: ['phoneNumber'],
  },
  {
    route: 'RegisterInvitationCode',
    title: 'What’s your\ninvitation code?',
    subTitle: 'This is an 8 digit code given to you as part of\nyour sign up instructions',
    Picture: Illustrations.RegisterInvitationCodeImage,
    fields: ['token'],
  },
  {
    route: 'RegisterVerificationEmail',
    title: 'What’s your verification\nemail address?',
    subTitle: 'This is so we can verify your account.',
    Picture: Illustrations.RegisterVerificationEmailImage,
    fields: ['verificationEmail'],
  },
];

export const REGISTER_STEP_ROUTES = REGISTER_STEPS.map((step) => step.route);

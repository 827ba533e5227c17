import type { IconComponent } from '@/kit';
import { Illustrations } from '@/shell/illustrations/Illustrations';

import type { RegisterField } from './registerData';
import type { RegisterStepRoute } from './registerRoutes';

export interface RegisterStepInfo {
  route: RegisterStepRoute;
  title: string;
  subTitle: string;
  Picture: IconComponent;
  /** The step's fields, in the order their messages are joined. */
  fields: readonly RegisterField[];
  /**
   * True: after a failed Continue the fields are checked again on every change and look invalid while they
   * fail. False: a field looks invalid after a failed Continue only until it is next changed.
   */
  revalidateOnChange: boolean;
}

/** The wizard's six steps, in order; a step's index is its place here. */
export const REGISTER_STEPS: readonly RegisterStepInfo[] = [
  {
    route: 'RegisterName',
    title: 'What would you like\nus to call you?',
    subTitle: 'We just need your\nfirst and last names.',
    Picture: Illustrations.ManWithLaptopImage,
    fields: ['firstName', 'lastName'],
    revalidateOnChange: true,
  },
  {
    route: 'RegisterEmail',
    title: 'What’s your personal\nemail address?',
    subTitle: 'This is so we can keep in touch with you\nregarding your account and anything else.',
    Picture: Illustrations.RegisterEmailImage,
    fields: ['email'],
    revalidateOnChange: false,
  },
  {
    route: 'RegisterPassword',
    title: 'Now let’s create\na password',
    subTitle: 'Please enter and confirm your password.',
    Picture: Illustrations.ManWithLaptopImage,
    fields: ['password', 'confirmPassword'],
    revalidateOnChange: true,
  },
  {
    route: 'RegisterPhoneNumber',
    title: 'What’s your mobile\nnumber?',
    subTitle: 'We use your mobile number for two-factor\nauthentication',
    Picture: Illustrations.RegisterPhoneNumberImage,
    fields: ['phoneNumber'],
    revalidateOnChange: true,
  },
  {
    route: 'RegisterInvitationCode',
    title: 'What’s your\ninvitation code?',
    subTitle: 'This is an 8 digit code given to you as part of\nyour sign up instructions',
    Picture: Illustrations.RegisterInvitationCodeImage,
    fields: ['token'],
    revalidateOnChange: true,
  },
  {
    route: 'RegisterVerificationEmail',
    title: 'What’s your verification\nemail address?',
    subTitle: 'This is so we can verify your account.',
    Picture: Illustrations.RegisterVerificationEmailImage,
    fields: ['verificationEmail'],
    revalidateOnChange: false,
  },
];

export const REGISTER_STEP_ROUTES = REGISTER_STEPS.map((step) => step.route);

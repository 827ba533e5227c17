import { TenantFeatureFlag } from '@korvani/common';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import type { HamburgerNotification } from '@/shell/context/useHamburgerNotification';
import { Icons } from '@/shell/icons/Icons';
import { lazyScreen } from '@/shell/lazy/lazyScreen';
import type { SideMenuEntry, TabEntry } from '@/shell/menu/menuEntries';

import type { AppTabParams } from './routes';

// An entry with a `page` brings its own route: the side menu holds the page under the entry's `route`, and the
// route table takes the name from here; the page's code is fetched the first time it is drawn. Every other
// entry opens a route of the table with its parameters.
const ENTRIES = [
  { title: 'Profile', route: 'Profile', amplitudeEvent: AmplitudeEvent.MENU_PROFILE },
  {
    title: 'Messaging',
    featureFlag: TenantFeatureFlag.CHAT,
    route: 'Messages',
    amplitudeEvent: AmplitudeEvent.MENU_MESSAGING,
  },
  {
    title: 'Medical History Questionnaire',
    route: 'Questionnaire',
    amplitudeEvent: AmplitudeEvent.MENU_MEDICAL_HISTORY_QUESTIONNAIRE,
    hasNotifications: (notification: HamburgerNotification) => notification.myMedicalHistoryQuestionnaire,
  },
  {
    title: 'Book Appointment',
    featureFlag: TenantFeatureFlag.BOOKING,
    route: 'Appointments',
    params: { screen: 'BookAppointments' },
    amplitudeEvent: AmplitudeEvent.MENU_BOOK_APPOINTMENTS,
  },
  {
    title: 'My Appointments',
    featureFlag: TenantFeatureFlag.BOOKING,
    route: 'Appointments',
    amplitudeEvent: AmplitudeEvent.MENU_MY_APPOINTMENTS,
  },
  {
    title: 'FAQ',
    route: 'FAQ',
    page: lazyScreen('FaqScreen', () => import('@/education/FaqScreen').then((area) => area.FaqScreen)),
    amplitudeEvent: AmplitudeEvent.MENU_FAQ,
  },
  {
    title: 'My Benefits',
    route: 'MyBenefits',
    page: lazyScreen('MyBenefitsScreen', () =>
      import('@/education/MyBenefitsScreen').then((area) => area.MyBenefitsScreen),
    ),
    amplitudeEvent: AmplitudeEvent.MENU_MY_BENEFITS,
  },
  {
    title: 'Reimbursements',
    featureFlag: TenantFeatureFlag.REIMBURSEMENT,
    route: 'Reimbursement',
    amplitudeEvent: AmplitudeEvent.MENU_REIMBURSEMENTS,
  },
  {
    title: 'Feedback',
    route: 'Feedback',
    page: lazyScreen('FeedbackScreen', () => import('@/education/FeedbackScreen').then((area) => area.FeedbackScreen)),
    amplitudeEvent: AmplitudeEvent.MENU_FEEDBACK,
  },
] as const;

/** The routes of the pages the side menu's entries bring; none takes parameters. */
export type SideMenuPageRoutes = {
  [Route in Extract<(typeof ENTRIES)[number], { page: unknown }>['route']]: undefined;
};

/** The side menu, in order. Typed here rather than at the table, whose pages the route table reads. */
export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = ENTRIES;

/** The side menu's pages, in table order, for the side menu's navigator. */
export const SIDE_MENU_PAGES = ENTRIES.flatMap((entry) =>
  'page' in entry ? [{ route: entry.route, page: entry.page }] : [],
);

export const TAB_ENTRIES: readonly TabEntry<keyof AppTabParams>[] = [
  {
    title: 'Book',
    icon: Icons.CalendarIcon,
    featureFlag: TenantFeatureFlag.BOOKING,
    amplitudeEvent: AmplitudeEvent.APPOINTMENTS_TAB,
    navigateTo: 'Appointments',
  },
  {
    title: 'Guides',
    icon: Icons.BookIcon,
    featureFlag: TenantFeatureFlag.EDUCATION_HUB,
    amplitudeEvent: AmplitudeEvent.EDUCATION_HUB_TAB,
    navigateTo: 'Guides',
  },
  {
    title: 'Advice',
    icon: Icons.MessagesIcon,
    featureFlag: TenantFeatureFlag.CHAT,
    amplitudeEvent: AmplitudeEvent.MESSAGES_TAB,
    navigateTo: 'Messages',
  },
  {
    title: 'Claim',
    icon: Icons.ReimbursementIcon,
    featureFlag: TenantFeatureFlag.REIMBURSEMENT,
    amplitudeEvent: AmplitudeEvent.MENU_REIMBURSEMENTS,
    navigateTo: 'Reimbursement',
  },
  { title: 'Profile', icon: Icons.UserIcon, amplitudeEvent: AmplitudeEvent.PROFILE_TAB, navigateTo: 'Profile' },
];

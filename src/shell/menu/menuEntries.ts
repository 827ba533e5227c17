import { TenantFeatureFlag } from '@korvani/common';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import type { IconComponent } from '@/kit/icons/types';
import { Icons } from '@/shell/icons/Icons';
import type { HamburgerNotification } from '@/shell/context/useHamburgerNotification';

/** One entry of the side menu. */
export interface SideMenuEntry {
  title: string;
  featureFlag?: TenantFeatureFlag;
  route: string;
  params?: object;
  amplitudeEvent: AmplitudeEvent;
  /** Whether the entry shows the notification dot. */
  hasNotifications?: (notification: HamburgerNotification) => boolean;
}

/** One tab of the bottom tabs. */
export interface TabEntry {
  title: string;
  icon: IconComponent;
  featureFlag?: TenantFeatureFlag;
  amplitudeEvent: AmplitudeEvent;
  navigateTo: string;
}

export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = [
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
    hasNotifications: ({ myMedicalHistoryQuestionnaire }) => myMedicalHistoryQuestionnaire,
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
  { title: 'FAQ', route: 'FAQ', amplitudeEvent: AmplitudeEvent.MENU_FAQ },
  { title: 'My Benefits', route: 'MyBenefits', amplitudeEvent: AmplitudeEvent.MENU_MY_BENEFITS },
  {
    title: 'Reimbursements',
    featureFlag: TenantFeatureFlag.REIMBURSEMENT,
    route: 'Reimbursement',
    amplitudeEvent: AmplitudeEvent.MENU_REIMBURSEMENTS,
  },
  { title: 'Feedback', route: 'Feedback', amplitudeEvent: AmplitudeEvent.MENU_FEEDBACK },
];

export const TAB_ENTRIES: readonly TabEntry[] = [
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

/** The entries or tabs whose flag is absent or enabled, in table order. */
export function enabledEntries<T extends { featureFlag?: TenantFeatureFlag }>(
  entries: readonly T[],
  isEnabled: (flag: TenantFeatureFlag) => boolean,
): T[] {
  return entries.filter((entry) => entry.featureFlag === undefined || isEnabled(entry.featureFlag));
}

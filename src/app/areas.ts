import { lazyScreen } from '@/shell/lazy/lazyScreen';

// Each feature area's screens are fetched the first time one of them is drawn, so the first screen carries
// none of their code. On the web each `import()` becomes a chunk of its own. The side menu's static pages are
// loaded the same way from their rows (`menuEntries.ts`).

export const AppointmentsNavigator = lazyScreen('AppointmentsNavigator', () =>
  import('@/care/AppointmentsNavigator').then((area) => area.AppointmentsNavigator),
);
export const MessagesNavigator = lazyScreen('MessagesNavigator', () =>
  import('@/care/MessagesNavigator').then((area) => area.MessagesNavigator),
);
export const ReimbursementNavigator = lazyScreen('ReimbursementNavigator', () =>
  import('@/claims/ReimbursementNavigator').then((area) => area.ReimbursementNavigator),
);
export const GuidesNavigator = lazyScreen('GuidesNavigator', () =>
  import('@/education/GuidesNavigator').then((area) => area.GuidesNavigator),
);
export const DataPrivacyScreen = lazyScreen('DataPrivacyScreen', () =>
  import('@/education/DataPrivacyScreen').then((area) => area.DataPrivacyScreen),
);
export const VideoPlayerScreen = lazyScreen('VideoPlayerScreen', () =>
  import('@/education/VideoPlayerScreen').then((area) => area.VideoPlayerScreen),
);
export const ProfileNavigator = lazyScreen('ProfileNavigator', () =>
  import('@/profile/ProfileNavigator').then((area) => area.ProfileNavigator),
);
export const QuestionnaireNavigator = lazyScreen('QuestionnaireNavigator', () =>
  import('@/profile/QuestionnaireNavigator').then((area) => area.QuestionnaireNavigator),
);
export const UserDeactivationConfirmScreen = lazyScreen('UserDeactivationConfirmScreen', () =>
  import('@/profile/UserDeactivationConfirmScreen').then((area) => area.UserDeactivationConfirmScreen),
);
export const UserDeactivationScreen = lazyScreen('UserDeactivationScreen', () =>
  import('@/profile/UserDeactivationScreen').then((area) => area.UserDeactivationScreen),
);
export const LegacyAuthStackNavigator = lazyScreen('LegacyAuthStackNavigator', () =>
  import('@/auth/LegacyAuthStackNavigator').then((area) => area.LegacyAuthStackNavigator),
);

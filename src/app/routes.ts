import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthStackParamList } from '@/auth/authRoutes';
import type { RegisterStackParamList } from '@/auth/register/registerRoutes';
import type { AppointmentsStackParams, MessagesStackParams } from '@/care/careRoutes';
import type { ReimbursementRoutes } from '@/claims/claimRoutes';
import type { GuidesStackParams, VideoPlayerParams } from '@/education/guidesRoutes';
import type { ProfileStackParams, QuestionnaireStackParams } from '@/profile/profileRoutes';

import type { SideMenuPageRoutes } from './menuEntries';

// The app's route table. Each area declares the routes of its own stacks (an area cannot see another's);
// the tabs and the side menu, which hold the areas' stacks, are declared here, and `AppRoutes` puts them all
// together. Every navigator is created with its list; `navigationUtil.mainNavigate` and `useNavigation()`
// read the whole table, so a route name or parameters that no navigator takes fail the type check.

/** The bottom tabs under "Home", each the stack of one area. */
export type AppTabParams = {
  Appointments: NavigatorScreenParams<AppointmentsStackParams> | undefined;
  Guides: NavigatorScreenParams<GuidesStackParams> | undefined;
  Messages: NavigatorScreenParams<MessagesStackParams> | undefined;
  Reimbursement: NavigatorScreenParams<ReimbursementRoutes> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParams> | undefined;
};

/** The side menu's routes: "Home" with the tabs, the pages the menu's entries bring, and the rest. */
export type AppDrawerParams = SideMenuPageRoutes & {
  Home: NavigatorScreenParams<AppTabParams> | undefined;
  DataPrivacy: undefined;
  UserDeactivationConfirm: undefined;
  UserDeactivation: undefined;
  VideoPlayer: VideoPlayerParams | undefined;
  Questionnaire: NavigatorScreenParams<QuestionnaireStackParams> | undefined;
  Reimbursement: NavigatorScreenParams<ReimbursementRoutes> | undefined;
};

/** Every navigator's route list. */
type RouteLists =
  | AuthStackParamList
  | RegisterStackParamList
  | AppDrawerParams
  | AppTabParams
  | AppointmentsStackParams
  | MessagesStackParams
  | GuidesStackParams
  | ReimbursementRoutes
  | ProfileStackParams
  | QuestionnaireStackParams;

type NamesIn<Lists> = Lists extends unknown ? keyof Lists : never;
type ParamsIn<Lists, Name> = Lists extends unknown ? (Name extends keyof Lists ? Lists[Name] : never) : never;

/**
 * Every route name of the app with its parameters. A name held by two navigators (the tabs' and the side
 * menu's "Reimbursement", the tab and the screen "Profile") takes what either takes: navigation by name
 * reaches the nearest navigator that has it.
 */
export type AppRoutes = { [Name in NamesIn<RouteLists>]: ParamsIn<RouteLists, Name> };

declare global {
  // React Navigation reads the app's routes from this interface (the container's reference, `useNavigation()`).
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}

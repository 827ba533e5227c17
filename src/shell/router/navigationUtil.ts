import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/**
 * Every route name of the app with its parameters: the app's route table, which the composition root
 * declares as React Navigation's `RootParamList`. The shell names no area and reads the routes from there.
 */
type AppRouteTable = ReactNavigation.RootParamList;

export type RouteName = keyof AppRouteTable & string;
export type RouteParams<Name extends RouteName> = AppRouteTable[Name];

/** A route and its parameters, as one value (a menu row, a list card's destination). */
export type RouteTarget = {
  [Name in RouteName]: undefined extends RouteParams<Name>
    ? { route: Name; params?: RouteParams<Name> }
    : { route: Name; params: RouteParams<Name> };
}[RouteName];

/** A route name and its parameters as arguments: the parameters may be left out only where the route takes none. */
type NavigateArgs = {
  [Name in RouteName]: undefined extends RouteParams<Name>
    ? [name: Name, params?: RouteParams<Name>]
    : [name: Name, params: RouteParams<Name>];
}[RouteName];

/** The one reference to the root navigation container; empty until `MainRouter`'s container has mounted. */
export const mainNavigatorRef = createNavigationContainerRef<AppRouteTable>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a mounted navigator of the tree has a route of that name. */
export function isRouteKnown(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => isRouteKnown(route.state as AnyState | undefined, name));
}

/** Whether the root navigator is a side menu (the signed-in tree). */
function isSideMenuShown(): boolean {
  return mainNavigatorRef.getRootState()?.type === 'drawer';
}

function navigateByName(name: RouteName, params: object | undefined): void {
  if (!mainNavigatorRef.isReady() || !isRouteKnown(mainNavigatorRef.getRootState(), name)) return;
  mainNavigatorRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Navigation from anywhere, through the root container. A name is handled from the deepest focused
 * navigator outward, then by the mounted child navigators (the container is set up for that); a name
 * that no mounted navigator knows does nothing. Every operation does nothing before the container exists.
 */
export const navigationUtil = {
  /**
   * Navigates to the named route. A stack that already holds the route goes back to it instead of
   * pushing a second one.
   */
  mainNavigate(...[name, params]: NavigateArgs): void {
    navigateByName(name, params);
  },

  /** `mainNavigate` to a route and parameters held as one value. */
  mainNavigateTo({ route, params }: RouteTarget): void {
    navigateByName(route, params);
  },

  /** Replaces the focused stack's current route by the named route. */
  mainNavigateReplace(...[name, params]: NavigateArgs): void {
    if (!mainNavigatorRef.isReady() || !isRouteKnown(mainNavigatorRef.getRootState(), name)) return;
    mainNavigatorRef.dispatch(StackActions.replace(name, params));
  },

  mainNavigateGoBack(): void {
    if (navigationUtil.canGoBack()) mainNavigatorRef.goBack();
  },

  /**
   * Resets the root navigator to the single route `name` ("Home" by default): in the signed-in tree "Home"
   * with its tabs from their initial tab, every other navigation state dropped.
   */
  mainNavigateEmpty({ name = 'Home' }: { name?: RouteName } = {}): void {
    if (!mainNavigatorRef.isReady() || !mainNavigatorRef.getRootState()?.routeNames.includes(name)) return;
    mainNavigatorRef.resetRoot({ index: 0, routes: [{ name }] });
  },

  openDrawer(): void {
    if (mainNavigatorRef.isReady() && isSideMenuShown()) mainNavigatorRef.dispatch(DrawerActions.openDrawer());
  },

  canGoBack(): boolean {
    return mainNavigatorRef.isReady() && mainNavigatorRef.canGoBack();
  },
};

import type { Person, TenantFeatureFlag } from '@korvani/common';
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Text } from '@/kit';
import { toastConfig } from '@/shell/theme/toastConfig';

import { AppContext, type AppContextValue } from '@/shell/context/AppContext';
import { mainNavigatorRef } from '@/shell/router/navigationUtil';
import { anAppContext } from '@/shell/testing/appContext';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ReimbursementRoutes } from '../claimRoutes';
import { ReimbursementNavigator } from '../ReimbursementNavigator';

// The claims stack renders slowly on a loaded machine: its tests, and their waits, get more time.
jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 5000 });

const Root = createNativeStackNavigator();

/** Stands in for a screen of another area that the claims screens open by route name: its name as the heading. */
function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`}>
      <Text category="h4">{route.name}</Text>
    </View>
  );
}

export interface RenderClaimsOptions {
  flags?: TenantFeatureFlag[];
  me?: Partial<Person>;
}

export function appContextValue({ flags = ['REIMBURSEMENT'], me = {} }: RenderClaimsOptions = {}): AppContextValue {
  return anAppContext({
    me: { id: 'p1', firstName: 'Ada', employeeNumber: 'E-1', partnerName: 'Sam', ...me } as Person,
    isTenantFeatureFlagEnabled: (flag) => flags.includes(flag),
  });
}

/**
 * The claims stack as the app mounts it, beside "Profile" and "Home" routes, under an app context, in a container
 * reached through the app's navigation reference.
 */
export function renderClaims(options: RenderClaimsOptions = {}) {
  return renderWithProviders(claimsTree(options), { navigation: 'none' });
}

/** The tree `renderClaims` draws, for a rerender with other options. */
export function claimsTree(options: RenderClaimsOptions = {}) {
  return (
    <AppContext.Provider value={appContextValue(options)}>
      <NavigationContainer ref={mainNavigatorRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Reimbursement" component={ReimbursementNavigator} />
          <Root.Screen name="Profile">{() => <PlaceholderScreen />}</Root.Screen>
          <Root.Screen name="Home">{() => <PlaceholderScreen />}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </AppContext.Provider>
  );
}

/** Opens a route of the claims stack directly. */
export async function openClaimRoute<Screen extends keyof ReimbursementRoutes>(
  screen: Screen,
  params?: ReimbursementRoutes[Screen],
): Promise<void> {
  await act(async () => mainNavigatorRef.dispatch(CommonActions.navigate('Reimbursement', { screen, params })));
}

/** Goes back one step, as the system back gesture would. */
export async function goBack(): Promise<void> {
  await act(async () => mainNavigatorRef.goBack());
}

/** One claims component under an app context, as a stack screen. */
export function renderClaimScreen(ui: ReactElement, options: RenderClaimsOptions = {}) {
  return renderWithProviders(
    <AppContext.Provider value={appContextValue(options)}>
      {ui}
      <Toast config={toastConfig} />
    </AppContext.Provider>,
  );
}

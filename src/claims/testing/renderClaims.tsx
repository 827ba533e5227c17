import type { Person, TenantFeatureFlag } from '@korvani/common';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { AppContext, type AppContextValue } from '@/shell/context/AppContext';
import { PlaceholderScreen } from '@/shell/router/placeholders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ReimbursementNavigator } from '../ReimbursementNavigator';

const Root = createNativeStackNavigator();

export interface RenderClaimsOptions {
  flags?: TenantFeatureFlag[];
  me?: Partial<Person>;
}

export function appContextValue({ flags = ['REIMBURSEMENT'], me = {} }: RenderClaimsOptions = {}): AppContextValue {
  return {
    me: { id: 'p1', firstName: 'Ada', employeeNumber: 'E-1', partnerName: 'Sam', ...me } as Person,
    setMe: () => undefined,
    isTenantFeatureFlagEnabled: (flag) => flags.includes(flag),
    isLoading: false,
    setInitDone: () => undefined,
    setDisplayTutorial: () => undefined,
    isNewLogin: true,
    setIsNewLogin: () => undefined,
  };
}

/** The claims stack as the app mounts it, beside a "Profile" route, under an app context. */
export function renderClaims(options: RenderClaimsOptions = {}) {
  return renderWithProviders(
    <AppContext.Provider value={appContextValue(options)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Reimbursement" component={ReimbursementNavigator} />
        <Root.Screen name="Profile">{() => <PlaceholderScreen />}</Root.Screen>
      </Root.Navigator>
      <Toast />
    </AppContext.Provider>,
    { navigation: 'container' },
  );
}

/** One claims component under an app context, as a stack screen. */
export function renderClaimScreen(ui: ReactElement, options: RenderClaimsOptions = {}) {
  return renderWithProviders(
    <AppContext.Provider value={appContextValue(options)}>
      {ui}
      <Toast />
    </AppContext.Provider>,
  );
}

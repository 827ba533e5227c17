import type { NavigationState, PartialState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { ApplicationProvider, IconRegistry } from '@/kit';
import { AppContextProvider, useAppContext } from '@/shell/context/AppContext';
import { AssetIconsPack } from '@/shell/icons/assetIconsPack';
import { OutlineIconsPack } from '@/shell/icons/outlinePack';
import { MainRouter } from '@/app/MainRouter';
// The signed-in tree is a chunk of its own, loaded on first use. Its code is loaded here, with the harness,
// so that compiling it on a cold cache happens before the tests and never within their waits.
import '@/app/AppDrawerNavigator';
import { mainNavigatorRef } from '@/shell/router/navigationUtil';
import { appTheme } from '@/shell/theme/appTheme';
import { themeMapping } from '@/shell/theme/themeMapping';
import { createTestQueryClient } from '@/test/renderWithProviders';

// The whole router renders slowly on a loaded machine: its tests, and their waits, get more time.
jest.setTimeout(15_000);
configure({ asyncUtilTimeout: 5000 });

function StartUpDone() {
  const { setInitDone } = useAppContext();
  useEffect(() => setInitDone(true), [setInitDone]);
  return null;
}

/** The router under the app context and a query cache, as the app shows it once start-up is done (no splash). */
export function renderRouter() {
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <IconRegistry icons={[OutlineIconsPack, AssetIconsPack]} />
      <ApplicationProvider theme={appTheme} customMapping={themeMapping}>
        <AppContextProvider>
          <StartUpDone />
          <MainRouter />
        </AppContextProvider>
      </ApplicationProvider>
      <Toast />
    </QueryClientProvider>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level, from the root down ("Home", "Messages", "AdvisorInfo"). */
export function focusedPath(): string[] {
  return pathOf(mainNavigatorRef.getRootState());
}

function pathOf(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...pathOf(route.state as AnyState | undefined)];
}

/** Runs a navigation and lets the navigators it mounts render, the lazily loaded areas among them. */
export async function navigateIn(run: () => void): Promise<void> {
  await act(async () => run());
  await act(async () => undefined);
  await waitFor(() => expect(screen.queryByTestId('lazy-screen-loading')).toBeNull());
  await act(async () => undefined);
}

/** Waits until the signed-in tree shows its tabs. */
export async function findTabs(): Promise<void> {
  await screen.findAllByRole('tab');
}

/** The splash's logo has loaded (Jest loads no pictures). */
export function fireSplashLogoLoad(): void {
  fireEvent(screen.getByTestId('splash-logo'), 'load');
}

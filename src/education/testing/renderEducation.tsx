import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApplicationProvider, IconRegistry } from '@/kit';
import { AssetIconsPack } from '@/shell/icons/assetIconsPack';
import { OutlineIconsPack } from '@/shell/icons/outlinePack';
import { mainNavigatorRef } from '@/shell/router/navigationUtil';
import { appTheme } from '@/shell/theme/appTheme';
import { themeMapping } from '@/shell/theme/themeMapping';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { GuidesNavigator } from '../GuidesNavigator';
import { VideoPlayerScreen } from '../VideoPlayerScreen';

// The screens load and render slowly on a loaded machine: their tests, and their waits, get more time.
jest.setTimeout(15_000);
configure({ asyncUtilTimeout: 5000 });

const Root = createNativeStackNavigator();

function Other() {
  return null;
}

/**
 * The education hub as the app mounts it: the hub's stack under "Home" of a root navigator that also
 * holds the side-menu routes the hub opens by name ("VideoPlayer") and one more route ("Other") to leave to.
 * `screens` adds side-menu pages under their route names.
 */
export function renderEducation({
  queryClient = createTestQueryClient(),
  screens = {},
  initialRouteName = 'Home',
}: { queryClient?: QueryClient; screens?: Record<string, ComponentType>; initialRouteName?: string } = {}) {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <IconRegistry icons={[OutlineIconsPack, AssetIconsPack]} />
      <ApplicationProvider theme={appTheme} customMapping={themeMapping}>
        <NavigationContainer ref={mainNavigatorRef}>
          <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={GuidesNavigator} />
            <Root.Screen name="VideoPlayer" component={VideoPlayerScreen} />
            <Root.Screen name="Other" component={Other} />
            {Object.entries(screens).map(([name, component]) => (
              <Root.Screen key={name} name={name} component={component} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </ApplicationProvider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient };
}

/** The focused route's name at the deepest level. */
export function focusedRouteName(): string | undefined {
  return mainNavigatorRef.isReady() ? mainNavigatorRef.getCurrentRoute()?.name : undefined;
}

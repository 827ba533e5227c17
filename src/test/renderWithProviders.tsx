import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ApplicationProvider, IconRegistry } from '@/kit';
import { AssetIconsPack } from '@/shell/icons/assetIconsPack';
import { OutlineIconsPack } from '@/shell/icons/outlinePack';
import { appTheme } from '@/shell/theme/appTheme';
import { themeMapping } from '@/shell/theme/themeMapping';

/**
 * Renders a component the way the app does: inside a query client, the kit's theme and a navigation
 * container. By default the element is the one screen ("Test") of a stack, so navigation hooks work;
 * `navigation: 'container'` renders it directly in the container (pass your own navigators), and
 * `navigation: 'none'` leaves navigation out.
 */
export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  navigation?: 'screen' | 'container' | 'none';
}

const clients = new Set<QueryClient>();

afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.add(client);
  return client;
}

const ICON_PACKS = [OutlineIconsPack, AssetIconsPack];

const Stack = createNativeStackNavigator();

function AsScreen({ children }: { children: ReactNode }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Test">{() => children}</Stack.Screen>
    </Stack.Navigator>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), navigation = 'screen', ...options }: ProvidersOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content =
      navigation === 'none' ? (
        children
      ) : (
        <NavigationContainer>
          {navigation === 'screen' ? <AsScreen>{children}</AsScreen> : children}
        </NavigationContainer>
      );
    return (
      <QueryClientProvider client={queryClient}>
        <IconRegistry icons={ICON_PACKS} />
        <ApplicationProvider theme={appTheme} customMapping={themeMapping}>
          {content}
        </ApplicationProvider>
      </QueryClientProvider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...options }), queryClient };
}

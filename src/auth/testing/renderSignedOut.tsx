import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthContextProvider, useAuthContext, type LoginData } from '@/auth/shared/AuthContext';
import { setUpCommonLibs } from '@/core/commonLibSetup';
import { ApplicationProvider, IconRegistry, Text } from '@/kit';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { AssetIconsPack } from '@/shell/icons/assetIconsPack';
import { OutlineIconsPack } from '@/shell/icons/outlinePack';
import { mainNavigatorRef } from '@/shell/router/navigationUtil';
import { appTheme } from '@/shell/theme/appTheme';
import { themeMapping } from '@/shell/theme/themeMapping';
import { toastConfig } from '@/shell/theme/toastConfig';

import { restTestServer } from '../../../jest/restTestServer';

/** The public side of the backends at https://api.test/api, with the in-house packages set up and no session. */
export function signedOutBackend() {
  process.env.EXPO_PUBLIC_KORVANI_BASE_HOST = 'api.test';
  const backend = restTestServer('https://api.test/api');
  beforeAll(() => setUpCommonLibs());
  beforeEach(() => {
    secureStoreFake.reset();
    fakeHardwareBack.reset();
  });
  return backend;
}

export interface SignedOutRoute {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
}

/** Presses the system back button; whether the app handled the press. */
export function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    handled = fakeHardwareBack.press();
  });
  return handled;
}

/** Presses a button by its name and lets what it started settle. */
export const pressButton = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** Stands in for the sign-in screen: the flows under test only need to arrive there. */
export function SignInStandIn() {
  return (
    <View>
      <Text>Sign-in screen</Text>
    </View>
  );
}

/** Puts credentials in the context before the screens mount, as a sign-in form would have. */
function WithLoginData({ loginData, children }: { loginData?: LoginData; children: ReactNode }) {
  const { loginData: current, setLoginData } = useAuthContext();
  useEffect(() => {
    if (loginData) setLoginData?.(loginData);
  }, [loginData, setLoginData]);
  return loginData && !current ? null : <>{children}</>;
}

export interface SignedOutOptions {
  initialRouteName?: string;
  /** Credentials a sign-in form accepted before; none by default. */
  loginData?: LoginData;
}

/**
 * Renders screens of the signed-out flow as the app does: in the root navigation container (so
 * `navigationUtil` reaches them), under one `AuthContextProvider`, with the kit's theme and the toast host.
 */
export function renderSignedOut(routes: SignedOutRoute[], { initialRouteName, loginData }: SignedOutOptions = {}) {
  const Stack = createNativeStackNavigator();
  return render(
    <>
      <IconRegistry icons={[OutlineIconsPack, AssetIconsPack]} />
      <ApplicationProvider theme={appTheme} customMapping={themeMapping}>
        <AuthContextProvider>
          <WithLoginData loginData={loginData}>
            <NavigationContainer ref={mainNavigatorRef} navigationInChildEnabled>
              <Stack.Navigator
                initialRouteName={initialRouteName}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {routes.map(({ name, component, initialParams }) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component as ComponentType}
                    initialParams={initialParams}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </WithLoginData>
        </AuthContextProvider>
      </ApplicationProvider>
      <Toast config={toastConfig} />
    </>,
  );
}

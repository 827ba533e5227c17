import { Person, type Person as PersonModel } from '@korvani/common';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/kit';

import { AppContext } from '@/shell/context/AppContext';
import { SessionContext } from '@/shell/context/SessionContext';
import { anAppContext } from '@/shell/testing/appContext';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * A busy machine (several test runs at once) makes a screen's first render and each request slow: the tests
 * of a file wait longer for both. Call it at the top of the file.
 */
export function allowBusyMachine(): void {
  jest.setTimeout(30_000);
  configure({ asyncUtilTimeout: 10_000 });
}

/** The seed member as the profile screens see it; a test states only what differs. */
export function aPerson(overrides: Record<string, unknown> = {}): PersonModel {
  return new Person({
    id: 'person-1',
    createdAt: '2024-01-15T10:30:00.000Z',
    authUserId: 'user-1',
    type: 'patient',
    firstName: 'Alex',
    lastName: 'Morgan',
    email: 'alex@example.com',
    birthDate: '1990-05-01',
    birthGender: 'female',
    relationshipStatus: 'heterosexual',
    tenants: [{ id: 'tenant-1', name: 'Brightwater' }],
    ...overrides,
  });
}

export interface Harness {
  /** `me` as the app holds it now. */
  me(): PersonModel | null;
  setMe: jest.Mock;
  refresh: jest.Mock;
}

/**
 * Renders screens as routes of one stack inside the app's contexts: `me` starts as given and follows
 * `setMe`. Every other route name given in `stubs` shows its name.
 */
export function renderScreens(
  screens: Record<string, ComponentType>,
  {
    me = aPerson(),
    initialRoute,
    initialParams,
    stubs = [],
  }: { me?: PersonModel | null; initialRoute?: string; initialParams?: object; stubs?: string[] } = {},
): Harness {
  const Stack = createNativeStackNavigator();
  const harness: Harness = { me: () => current, setMe: jest.fn(), refresh: jest.fn(async () => undefined) };
  let current = me;

  function Contexts({ children }: { children: ReactNode }) {
    const [person, setPerson] = useState(me);
    const value = anAppContext({
      me: person,
      setMe: (next) => {
        current = next;
        harness.setMe(next);
        setPerson(next);
      },
    });
    return (
      <AppContext.Provider value={value}>
        <SessionContext.Provider value={{ refresh: harness.refresh }}>{children}</SessionContext.Provider>
      </AppContext.Provider>
    );
  }

  const names = Object.keys(screens);
  renderWithProviders(
    <Contexts>
      <Stack.Navigator initialRouteName={initialRoute ?? names[0]} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            initialParams={name === (initialRoute ?? names[0]) ? initialParams : undefined}
          />
        ))}
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => (
              <View>
                <Text>{`Stub ${name}`}</Text>
              </View>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </Contexts>,
    { navigation: 'container' },
  );
  return harness;
}

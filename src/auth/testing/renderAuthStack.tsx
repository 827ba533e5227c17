import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { AuthStackNavigator } from '@/auth/AuthStackNavigator';
// The wizard is loaded on first use; requiring it with the test file keeps that work out of the first test's time.
import '@/auth/register/RegisterNavigator';
import { mainNavigatorRef } from '@/shell/router/navigationUtil';

import { renderWithToasts } from './renderWithToasts';

// Walking the whole stack is slow on a loaded machine: these tests get more time.
jest.setTimeout(20_000);

/** A signed-out stack (the current one unless told) in the app's navigation container, with the toast host. */
export function renderAuthStack(Navigator: ComponentType = AuthStackNavigator) {
  const view = renderWithToasts(
    <NavigationContainer ref={mainNavigatorRef} navigationInChildEnabled>
      <Navigator />
    </NavigationContainer>,
  );
  return { ...view, navigation: mainNavigatorRef };
}

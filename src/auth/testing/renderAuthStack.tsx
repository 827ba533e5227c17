import { NavigationContainer } from '@react-navigation/native';

import { AuthStackNavigator } from '@/auth/AuthStackNavigator';
// The wizard is loaded on first use; requiring it with the test file keeps that work out of the first test's time.
import '@/auth/register/RegisterNavigator';
import { mainNavigatorRef } from '@/shell/router/navigationUtil';

import { renderWithToasts } from './renderWithToasts';

// Walking the whole stack is slow on a loaded machine: these tests get more time.
jest.setTimeout(20_000);

/** The signed-out stack in the app's navigation container, with the toast host. */
export function renderAuthStack() {
  const view = renderWithToasts(
    <NavigationContainer ref={mainNavigatorRef} navigationInChildEnabled>
      <AuthStackNavigator />
    </NavigationContainer>,
  );
  return { ...view, navigation: mainNavigatorRef };
}

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { AuthStackNavigator } from '@/auth/AuthStackNavigator';
import type { AuthStackParamList } from '@/auth/authRoutes';

import { renderWithToasts } from './renderWithToasts';

/** The signed-out stack in a navigation container, with the toast host; `navigation` drives it from outside. */
export function renderAuthStack() {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const view = renderWithToasts(
    <NavigationContainer ref={navigation}>
      <AuthStackNavigator />
    </NavigationContainer>,
  );
  return { ...view, navigation };
}

import { NavigationContainer } from '@react-navigation/native';

import { AuthStackNavigator } from '@/auth/AuthStackNavigator';
import { useAppContext } from '@/shell/context/AppContext';
import { lazyScreen } from '@/shell/lazy/lazyScreen';
import { registerSignedInPrefetch } from '@/shell/lazy/signedInPrefetch';
import { KeyboardAwareScrollView } from '@/shell/router/KeyboardAwareScrollView';
import { mainNavigatorRef } from '@/shell/router/navigationUtil';
import { MyTheme } from '@/shell/theme/myTheme';

import { LegacyAuthStackNavigator } from './areas';

/**
 * The signed-in tree (side menu, tabs and what they hold) is a chunk of its own: the sign-in screen never
 * draws it. It is fetched as soon as a session is found, beside the member's and the tenant's loads.
 */
const AppDrawerNavigator = lazyScreen('AppDrawerNavigator', () =>
  import('./AppDrawerNavigator').then((tree) => tree.AppDrawerNavigator),
);
registerSignedInPrefetch(AppDrawerNavigator.preload);

/** The signed-out flow the router shows: the current one, or the older one the developer panel switches to. */
function SignedOutTree({ isNewLogin }: { isNewLogin: boolean }) {
  return isNewLogin ? <AuthStackNavigator /> : <LegacyAuthStackNavigator />;
}

/**
 * The app's one navigation container. It shows the signed-in tree while `me` is set and a signed-out flow
 * otherwise; switching trees starts the new tree from its first route.
 */
export function MainRouter() {
  const { me, isNewLogin } = useAppContext();
  return (
    <KeyboardAwareScrollView>
      <NavigationContainer ref={mainNavigatorRef} theme={MyTheme} navigationInChildEnabled>
        {me ? <AppDrawerNavigator /> : <SignedOutTree key={String(isNewLogin)} isNewLogin={isNewLogin} />}
      </NavigationContainer>
    </KeyboardAwareScrollView>
  );
}

import { NavigationContainer } from '@react-navigation/native';

import { AuthStackNavigator } from '@/auth/AuthStackNavigator';
import { useAppContext } from '@/shell/context/AppContext';
import { lazyScreen } from '@/shell/lazy/lazyScreen';
import { registerSignedInPrefetch } from '@/shell/lazy/signedInPrefetch';
import { mainNavigatorRef } from '@/shell/router/navigationUtil';
import { MyTheme } from '@/shell/theme/myTheme';
import { KeyboardAwareScrollView } from '@/shell/widgets/KeyboardAwareScrollView';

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

/** The browser tab's title on every screen (the navigation would otherwise show the route's name). */
const DOCUMENT_TITLE = { formatter: () => 'Korvani' };

/**
 * The app's one navigation container. It shows the signed-in tree while `me` is set and a signed-out flow
 * otherwise; switching trees starts the new tree from its first route.
 */
export function MainRouter() {
  const { me, isNewLogin } = useAppContext();
  return (
    <KeyboardAwareScrollView>
      <NavigationContainer
        ref={mainNavigatorRef}
        theme={MyTheme}
        documentTitle={DOCUMENT_TITLE}
        navigationInChildEnabled
      >
        {me ? <AppDrawerNavigator /> : <SignedOutTree key={String(isNewLogin)} isNewLogin={isNewLogin} />}
      </NavigationContainer>
    </KeyboardAwareScrollView>
  );
}

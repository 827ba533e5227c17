import { createDrawerNavigator, DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { SessionContextProvider } from '@/shell/context/SessionContext';
import { SignedInQueries } from '@/shell/SignedInQueries';
import { AppDrawer } from '@/shell/menu/AppDrawer';
import { closedMenuStyle } from '@/shell/menu/closedMenuStyle';
import { DrawerFooterWordmarkDrawing } from '@/shell/menu/menuDrawings';

import { AppTabNavigator } from './AppTabNavigator';
import {
  DataPrivacyScreen,
  QuestionnaireNavigator,
  ReimbursementNavigator,
  UserDeactivationConfirmScreen,
  UserDeactivationScreen,
  VideoPlayerScreen,
} from './areas';
import { SIDE_MENU_ENTRIES, SIDE_MENU_PAGES } from './menuEntries';
import type { AppDrawerParams } from './routes';

const Drawer = createDrawerNavigator<AppDrawerParams>();

function DrawerContent() {
  const open = useDrawerStatus() === 'open';
  return (
    <DrawerContentScrollView style={closedMenuStyle(open)}>
      <AppDrawer entries={SIDE_MENU_ENTRIES} />
      <View style={styles.footer}>
        <DrawerFooterWordmarkDrawing height={48} />
      </View>
    </DrawerContentScrollView>
  );
}

/** The signed-in tree: the side menu around "Home" (the bottom tabs) and the side-menu routes. */
export function AppDrawerNavigator() {
  return (
    <SignedInQueries>
      <SessionContextProvider>
        <Drawer.Navigator
          initialRouteName="Home"
          drawerContent={() => <DrawerContent />}
          screenOptions={{ headerShown: false, drawerType: 'front', sceneStyle: styles.scene }}
        >
          <Drawer.Screen name="Home" component={AppTabNavigator} />
          {SIDE_MENU_PAGES.map(({ route, page }) => (
            <Drawer.Screen key={route} name={route} component={page} />
          ))}
          <Drawer.Screen name="DataPrivacy" component={DataPrivacyScreen} />
          <Drawer.Screen name="UserDeactivationConfirm" component={UserDeactivationConfirmScreen} />
          <Drawer.Screen name="UserDeactivation" component={UserDeactivationScreen} />
          <Drawer.Screen name="VideoPlayer" component={VideoPlayerScreen} />
          <Drawer.Screen name="Questionnaire" component={QuestionnaireNavigator} />
          <Drawer.Screen name="Reimbursement" component={ReimbursementNavigator} />
        </Drawer.Navigator>
      </SessionContextProvider>
    </SignedInQueries>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: 'transparent' },
  footer: { alignItems: 'center', paddingVertical: 24 },
});

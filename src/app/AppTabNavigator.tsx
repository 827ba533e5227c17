import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BottomNavigation, BottomNavigationTab } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { redirectToMessagesAfterLaunch } from '@/shell/menu/launchNotification';
import { openEntry } from '@/shell/menu/menuActions';
import { enabledEntries, type TabEntry } from '@/shell/menu/menuEntries';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';

import {
  AppointmentsNavigator,
  GuidesNavigator,
  MessagesNavigator,
  ProfileNavigator,
  ReimbursementNavigator,
} from './areas';
import { TAB_ENTRIES } from './menuEntries';
import type { AppTabParams } from './routes';

/** The navigator behind each tab route. */
const TAB_NAVIGATORS: Record<keyof AppTabParams, ComponentType> = {
  Appointments: AppointmentsNavigator,
  Guides: GuidesNavigator,
  Messages: MessagesNavigator,
  Reimbursement: ReimbursementNavigator,
  Profile: ProfileNavigator,
};

/** The route of a tab's stack during which no tab bar is drawn. */
const ROUTE_WITHOUT_TAB_BAR = 'VideoRoom';

const Tab = createBottomTabNavigator<AppTabParams>();

function AppTabBar({ state, tabs }: BottomTabBarProps & { tabs: TabEntry<keyof AppTabParams>[] }) {
  if (getFocusedRouteNameFromRoute(state.routes[state.index]) === ROUTE_WITHOUT_TAB_BAR) return null;
  return (
    <BottomNavigation appearance="noIndicator" selectedIndex={state.index}>
      {tabs.map((tab, index) => {
        const selected = index === state.index;
        const TabIcon = tab.icon;
        return (
          <BottomNavigationTab
            key={tab.navigateTo}
            accessibilityLabel={tab.title}
            title={selected ? tab.title : undefined}
            titleStyle={styles.title}
            icon={<TabIcon width={24} height={24} />}
            style={selected ? styles.selected : styles.unselected}
            onSelect={() => openEntry({ amplitudeEvent: tab.amplitudeEvent, route: tab.navigateTo })}
          />
        );
      })}
    </BottomNavigation>
  );
}

/** The bottom tabs under "Home": one per entry the tenant's flags allow; the first is the initial tab. */
export function AppTabNavigator() {
  const { isTenantFeatureFlagEnabled } = useAppContext();
  const tabs = enabledEntries(TAB_ENTRIES, isTenantFeatureFlagEnabled);

  useEffect(() => {
    void redirectToMessagesAfterLaunch();
  }, []);

  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <AppTabBar {...props} tabs={tabs} />}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab.navigateTo} name={tab.navigateTo} component={TAB_NAVIGATORS[tab.navigateTo]} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_MAPPER.DEGULAR_MEDIUM, fontSize: 20, color: COLOR_MAPPER.PRIMARY_700 },
  // Never narrower than its icon and whole label: on a narrow screen the other tabs give up the room
  // (the browser's automatic minimum width; the phones' layout has none).
  selected: {
    flex: 5,
    ...Platform.select({ web: { minWidth: 'auto' } }),
    flexDirection: 'row',
    gap: 8,
    marginVertical: 12,
    marginHorizontal: 4,
    borderRadius: 24,
    backgroundColor: COLOR_MAPPER.PRIMARY_300,
  },
  unselected: { flex: 3 },
});

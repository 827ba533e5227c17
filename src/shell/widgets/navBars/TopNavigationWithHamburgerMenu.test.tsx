import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { DurationUnit, type UserConfiguration } from '@korvani/common';
import { Text } from '@/kit';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { SessionContext } from '@/shell/context/SessionContext';
import { mainNavigatorRef } from '@/shell/router/navigationUtil';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TopNavigationWithHamburgerMenu } from './TopNavigationWithHamburgerMenu';

const Drawer = createDrawerNavigator();

/** Tells the test whether the side menu is open and which route shows. */
function MenuState(_: DrawerContentComponentProps) {
  const open = useNavigationState((state) =>
    (state.history as { type?: string }[] | undefined)?.some((entry) => entry.type === 'drawer'),
  );
  return <Text>{open ? 'menu open' : 'menu closed'}</Text>;
}

function FaqScreen() {
  return <Text>FAQ page</Text>;
}

function renderBar(userConfig: UserConfiguration | undefined, renderHeaderActions?: () => ReactElement) {
  function Home() {
    return <TopNavigationWithHamburgerMenu renderHeaderActions={renderHeaderActions} />;
  }
  renderWithProviders(
    <SessionContext.Provider value={{ userConfig, refresh: async () => undefined }}>
      <NavigationContainer ref={mainNavigatorRef}>
        <Drawer.Navigator drawerContent={MenuState} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home" component={Home} />
          <Drawer.Screen name="FAQ" component={FaqScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SessionContext.Provider>,
    { navigation: 'none' },
  );
}

const config = (hasMyMedicalHistoryQuestionnaire: boolean): UserConfiguration => ({
  hasMyMedicalHistoryQuestionnaire,
  allowedToBookInAdvance: { unit: DurationUnit.MONTHS, value: 3 },
});

beforeEach(() => fakeAnalytics.reset());

describe('TopNavigationWithHamburgerMenu', () => {
  it('logs "Hamburger Menu" and then opens the side menu', () => {
    renderBar(config(true));
    expect(screen.getByText('menu closed')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));

    expect(fakeAnalytics.eventNames()).toEqual(['Hamburger Menu']);
    expect(screen.getByText('menu open')).toBeOnTheScreen();
  });

  it('opens the side menu even when the event cannot be logged', () => {
    fakeAnalytics.failure = new Error('not started');
    renderBar(config(true));

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));

    expect(screen.getByText('menu open')).toBeOnTheScreen();
  });

  it('opens the FAQ from its question mark without logging anything', () => {
    renderBar(config(true));

    fireEvent.press(screen.getByRole('button', { name: 'Help' }));

    expect(screen.getByText('FAQ page')).toBeOnTheScreen();
    expect(fakeAnalytics.eventNames()).toEqual([]);
  });

  it('shows the given right-hand action in place of the question mark', () => {
    const onHelp = jest.fn();
    renderBar(config(true), () => <Pressable role="button" aria-label="Booking help" onPress={onHelp} />);

    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Booking help' }));
    expect(onHelp).toHaveBeenCalled();
  });

  it.each([
    ['while the configuration is still loading', undefined, false],
    ['when a questionnaire is on record', config(true), false],
    ['when no questionnaire is on record', config(false), true],
  ])('shows the dot on the menu button %s: %s', (_, userConfig, shown) => {
    renderBar(userConfig);
    expect(screen.queryByRole('img', { name: 'New' }) !== null).toBe(shown);
  });
});

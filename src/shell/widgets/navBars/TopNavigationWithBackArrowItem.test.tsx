import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/kit';
import { mainNavigatorRef, navigationUtil } from '@/shell/router/navigationUtil';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TopNavigationWithBackArrowItem } from './TopNavigationWithBackArrowItem';

const Stack = createNativeStackNavigator();

function Guides() {
  return (
    <Pressable role="button" onPress={() => navigationUtil.mainNavigate('FAQ')}>
      <Text>Open the guide</Text>
    </Pressable>
  );
}

function GuideDetails() {
  return (
    <>
      <Text>Guide PDF</Text>
      <TopNavigationWithBackArrowItem />
    </>
  );
}

describe('TopNavigationWithBackArrowItem', () => {
  it('goes back one step', () => {
    renderWithProviders(
      <NavigationContainer ref={mainNavigatorRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Guides" component={Guides} />
          <Stack.Screen name="FAQ" component={GuideDetails} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: 'none' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open the guide' }));
    expect(screen.getByText('Guide PDF')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(screen.getByText('Open the guide')).toBeOnTheScreen();
    expect(screen.queryByText('Guide PDF')).toBeNull();
  });
});

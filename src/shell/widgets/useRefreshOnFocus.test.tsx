import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { useRefreshOnFocus } from './useRefreshOnFocus';

const Tabs = createBottomTabNavigator();

/** The screen passes the first callback, and the next one each time "Next callback" is pressed. */
function renderTabs(...refetches: (() => void)[]) {
  function Watched() {
    const [, setCount] = useState(0);
    const [index, setIndex] = useState(0);
    useRefreshOnFocus(refetches[index]);
    return (
      <View>
        <Pressable role="button" accessibilityLabel="Re-render" onPress={() => setCount((count) => count + 1)} />
        <Pressable role="button" accessibilityLabel="Next callback" onPress={() => setIndex((at) => at + 1)} />
      </View>
    );
  }
  renderWithProviders(
    <Tabs.Navigator>
      <Tabs.Screen name="Claims" component={Watched} />
      <Tabs.Screen name="Other" component={View} />
    </Tabs.Navigator>,
    { navigation: 'container' },
  );
}

describe('useRefreshOnFocus', () => {
  it('refetches on first display and on every return, not while the screen stays in view', () => {
    const refetch = jest.fn();
    renderTabs(refetch);
    expect(refetch).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Re-render' }));
    expect(refetch).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(refetch).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Claims' }));
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('calls a new callback at once and on later returns, never the one it replaced', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderTabs(first, second);
    fireEvent.press(screen.getByRole('button', { name: 'Next callback' }));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    fireEvent.press(screen.getByRole('button', { name: 'Claims' }));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { Text } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OverlaySpinner } from './OverlaySpinner';

function renderScreen(isLoading: boolean) {
  const onPress = jest.fn();
  renderWithProviders(
    <View>
      <Pressable role="button" onPress={onPress}>
        <Text>Save</Text>
      </Pressable>
      <OverlaySpinner isLoading={isLoading} />
    </View>,
    { navigation: 'none' },
  );
  return onPress;
}

describe('OverlaySpinner', () => {
  it('draws nothing while not loading, leaving the screen usable', () => {
    const onPress = renderScreen(false);

    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('covers the screen with a spinner while loading', () => {
    renderScreen(true);

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByTestId('overlay-spinner')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1000000,
    });
  });
});

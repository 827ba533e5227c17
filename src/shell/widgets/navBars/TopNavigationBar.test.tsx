import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Logo } from './Logo';
import { TopNavigationBar } from './TopNavigationBar';

describe('TopNavigationBar', () => {
  it('shows the title and no logo when given one', () => {
    renderWithProviders(<TopNavigationBar navigation={{ goBack: jest.fn() }} title="Messages" />, {
      navigation: 'none',
    });

    expect(screen.getByText('Messages')).toBeOnTheScreen();
    expect(screen.queryByRole('img', { name: 'Korvani' })).toBeNull();
  });

  it.each([undefined, ''])('shows the 32-point logo for the title %j', (title) => {
    renderWithProviders(<TopNavigationBar navigation={{ goBack: jest.fn() }} title={title} />, {
      navigation: 'none',
    });

    expect(screen.getByRole('img', { name: 'Korvani' })).toHaveStyle({ width: 32, height: 32 });
  });

  it('goes back through the navigation by default', () => {
    const navigation = { goBack: jest.fn() };
    renderWithProviders(<TopNavigationBar navigation={navigation} />, { navigation: 'none' });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs onAccessoryLeftPress instead of going back', () => {
    const navigation = { goBack: jest.fn() };
    const onAccessoryLeftPress = jest.fn();
    renderWithProviders(<TopNavigationBar navigation={navigation} onAccessoryLeftPress={onAccessoryLeftPress} />, {
      navigation: 'none',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(onAccessoryLeftPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('Logo', () => {
  it('is 70 x 70 and not tinted without properties', () => {
    renderWithProviders(<Logo />, { navigation: 'none' });

    expect(screen.getByRole('img', { name: 'Korvani' })).toHaveStyle({ width: 70, height: 70 });
    expect(screen.getByTestId('logo')).not.toHaveStyle({ tintColor: 'gray' });
  });

  it('is tinted grey at half opacity with gray', () => {
    renderWithProviders(<Logo gray size={40} />, { navigation: 'none' });

    expect(screen.getByTestId('logo')).toHaveStyle({ tintColor: 'gray', opacity: 0.5, width: 40 });
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ScreenHeader } from './ScreenHeader';

function Picture() {
  return <View testID="header-picture" />;
}

describe('ScreenHeader', () => {
  it('shows the picture, the title and the subtitle', () => {
    renderWithProviders(<ScreenHeader title="Guides" subTitle="Read at your pace" ScreenHeaderIcon={Picture} />, {
      navigation: 'none',
    });

    expect(screen.getByTestId('header-picture')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Guides' })).toBeOnTheScreen();
    expect(screen.getByText('Read at your pace')).toBeOnTheScreen();
  });

  it('shows the spinner in place of the picture while the picture loads', () => {
    renderWithProviders(<ScreenHeader title="Guides" isLoadingIcon ScreenHeaderIcon={Picture} />, {
      navigation: 'none',
    });

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-picture')).toBeNull();
  });

  it('shrinks a title wider than its space until it fits, and grows it back in a wider space', () => {
    renderWithProviders(<ScreenHeader title="Fertilitypreservation" />, { navigation: 'none' });
    const title = () => screen.getByRole('heading', { name: 'Fertilitypreservation' });
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });
    // The space is the view drawn around the title.
    const space = () => {
      let node = title().parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node!;
    };
    expect(title()).toHaveStyle({ fontSize: 52 });

    fireEvent(space(), 'layout', layout(272));
    fireEvent(title(), 'layout', layout(330));
    expect(title()).toHaveStyle({ fontSize: 42.5 });

    fireEvent(space(), 'layout', layout(1000));
    expect(title()).toHaveStyle({ fontSize: 52 });
  });

  it('draws nothing under the title for an empty subtitle', () => {
    renderWithProviders(<ScreenHeader title="Guides" subTitle="" />, { navigation: 'none' });

    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});

import { screen } from '@testing-library/react-native';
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

  it('draws nothing under the title for an empty subtitle', () => {
    renderWithProviders(<ScreenHeader title="Guides" subTitle="" />, { navigation: 'none' });

    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});

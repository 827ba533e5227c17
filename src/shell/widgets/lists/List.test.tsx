import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { List } from './List';
import type { ListItemRecord } from './ListItem';

function Pictogram() {
  return <Text>pictogram</Text>;
}

const items: ListItemRecord[] = [
  { id: 'a', title: 'Egg freezing', tags: [{ text: 'Guide' }], Icon: Pictogram },
  { id: 'b', title: 'Sperm freezing', inactive: true, Icon: Pictogram },
];

describe('List', () => {
  it('shows only a spinner while refreshing', () => {
    renderWithProviders(<List items={items} refreshing />, { navigation: 'none' });

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Egg freezing')).toBeNull();
  });

  it('shows a card per record with its tags, and hands the record back on press, inactive ones too', () => {
    const onItemPress = jest.fn();
    renderWithProviders(<List items={items} onItemPress={onItemPress} />, { navigation: 'none' });

    expect(screen.getByText('Guide')).toBeOnTheScreen();
    const inactive = screen.getByRole('button', { name: 'Sperm freezing' });
    expect(inactive).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(inactive);

    expect(onItemPress).toHaveBeenCalledWith(items[1]);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { List, ListItem } from './List';

/** Host views of a role (a plain view with a role is no accessibility element, so getByRole skips it). */
const withRole = (role: string) =>
  screen.UNSAFE_getAllByProps({ role }).filter((node) => typeof node.type === 'string');

describe('List', () => {
  it('makes each row a list item, a pressable row a button named by its title', () => {
    const pressed: string[] = [];
    render(
      <List
        data={['Invoice', 'Receipt']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <ListItem title={item} onPress={() => pressed.push(item)} />}
      />,
    );

    expect(withRole('list')).toHaveLength(1);
    expect(withRole('listitem')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Receipt' }));
    expect(pressed).toEqual(['Receipt']);
  });

  it('leaves a row without an action out of the buttons', () => {
    render(<List data={['Invoice']} renderItem={({ item }) => <ListItem title={item} />} />);

    expect(withRole('listitem')).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Invoice')).toBeTruthy();
  });
});

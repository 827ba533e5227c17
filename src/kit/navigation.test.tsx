import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomNavigation, BottomNavigationTab } from './BottomNavigation';
import { Icon, IconRegistry } from './icons/Icon';
import { unregisterIconPack } from './icons/registry';
import { OUTLINE_PACK, type IconProps } from './icons/types';
import { Menu, MenuItem } from './Menu';
import { palette } from './palette';

/** A pack whose icons print what they were given, so a test can read it. */
function pack(name: string) {
  // Binds a label to a new component, so the two icons of a pack print different text: the book of
  // "assets" with a fill and no width gives "assets/book #123456 -".
  const Glyph = (label: string) =>
    function Shown({ fill, width }: IconProps) {
      return <Text>{`${name}/${label} ${fill ?? 'none'} ${width ?? '-'}`}</Text>;
    };
  return { name, icons: { star: Glyph('star'), book: Glyph('book') } };
}

describe('Icon', () => {
  // Registered packs live in a module-level map that outlasts a render, so without this a pack
  // from one test would still be found in the next. Removing a pack that was not registered does
  // nothing.
  afterEach(() => {
    unregisterIconPack(OUTLINE_PACK);
    unregisterIconPack('assets');
  });

  it('draws an icon of the named pack, the outline pack by default, with palette tokens resolved', () => {
    // The registry has to come before the icons: it registers while rendering, and siblings render
    // in order, so icons placed ahead of it would find no pack.
    render(
      <>
        <IconRegistry icons={[pack(OUTLINE_PACK), pack('assets')]} />
        <Icon name="star" fill="color-primary-500" width={16} />
        <Icon name="book" pack="assets" fill="#123456" />
      </>,
    );
    expect(screen.getByText(`${OUTLINE_PACK}/star ${palette['color-primary-500']} 16`)).toBeTruthy();
    expect(screen.getByText('assets/book #123456 -')).toBeTruthy();
  });

  it('draws nothing for an unknown icon or pack', () => {
    render(
      <>
        <IconRegistry icons={pack('assets')} />
        <Icon name="nope" pack="assets" />
        <Icon name="book" pack="other" />
      </>,
    );
    // Covers both misses, an unknown name in a known pack and an unknown pack. The registry draws
    // nothing either, so the whole tree is null.
    expect(screen.toJSON()).toBeNull();
  });

  it('is announced as an image only when it is given a name', () => {
    render(
      <>
        <IconRegistry icons={pack('assets')} />
        <Icon name="book" pack="assets" accessibilityLabel="Guides" />
      </>,
    );
    expect(screen.getByRole('img', { name: 'Guides' })).toBeTruthy();
  });
});

describe('BottomNavigation', () => {
  it('selects the pressed tab and reports it once', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <BottomNavigation selectedIndex={0} onSelect={onSelect}>
        <BottomNavigationTab title="Book" />
        <BottomNavigationTab title="Profile" />
      </BottomNavigation>,
    );
    expect(screen.getByRole('tab', { name: 'Book' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Book' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    // Pressing Book, already selected, reports nothing, so the one call is Profile's position, 1.
    // The bar still shows Book until the caller passes a new selectedIndex, as the rerender does.
    expect(onSelect.mock.calls).toEqual([[1]]);
    rerender(
      <BottomNavigation selectedIndex={1} onSelect={onSelect}>
        <BottomNavigationTab title="Book" />
        <BottomNavigationTab title="Profile" />
      </BottomNavigation>,
    );
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Book' })).not.toBeSelected();
  });

  it('tints tab icons, elements and functions alike, with the look of their state', () => {
    const Shown = ({ fill, width }: IconProps) => <Text>{`icon ${fill ?? 'none'} ${width ?? '-'}`}</Text>;
    render(
      <BottomNavigation selectedIndex={0}>
        <BottomNavigationTab accessibilityLabel="Book" icon={<Shown width={30} />} />
        <BottomNavigationTab accessibilityLabel="Guides" icon={(props) => <Shown {...props} />} />
        <BottomNavigationTab accessibilityLabel="Claims" icon={<Shown />} />
        <BottomNavigationTab accessibilityLabel="Own" icon={<Shown fill="#123456" />} />
      </BottomNavigation>,
    );
    // Searches inside one tab, since the four print similar text. The printed text is a single
    // template string, so children can be compared as a whole.
    const iconOf = (name: string) => within(screen.getByRole('tab', { name })).getByText(/^icon /).props.children;

    // An element's own props win and the look fills the gaps: Book keeps its width of 30 and takes
    // the selected tint, while Own keeps its fill and takes the width of 24.
    expect(iconOf('Book')).toBe(`icon ${palette['color-primary-500']} 30`);
    expect(iconOf('Guides')).toBe(`icon ${palette['color-basic-600']} 24`);
    expect(iconOf('Claims')).toBe(`icon ${palette['color-basic-600']} 24`);
    expect(iconOf('Own')).toBe('icon #123456 24');
  });
});

describe('Menu', () => {
  it("runs the item's own action, then reports its position", () => {
    // One shared list takes entries from both callbacks, which is what makes their order visible;
    // two separate mocks would only show that each ran.
    const calls: string[] = [];
    render(
      <Menu onSelect={(i) => calls.push(`menu ${i}`)}>
        <MenuItem title="File" onPress={() => calls.push('file')} />
        <MenuItem title="Camera" onPress={() => calls.push('camera')} />
      </Menu>,
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'Camera' }));
    expect(calls).toEqual(['camera', 'menu 1']);
  });

  // A menu item cannot say it is selected; the chosen one is the current one.
  it('marks the chosen item as the current one', () => {
    render(
      <Menu selectedIndex={1}>
        <MenuItem title="File" />
        <MenuItem title="Camera" />
      </Menu>,
    );
    const [file, camera] = [
      screen.getByRole('menuitem', { name: 'File' }),
      screen.getByRole('menuitem', { name: 'Camera' }),
    ];
    expect(camera.props['aria-current']).toBe(true);
    // The other item carries no aria-current at all, rather than false.
    expect(file.props['aria-current']).toBeUndefined();
    expect([file.props['aria-selected'], camera.props['aria-selected']]).toEqual([undefined, undefined]);
  });
});

import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { renderAccessory, renderText, textOf, type Accessory, type RenderableText } from './accessory';
import { pressStates } from './pressState';
import { useKitStyle, useKitTheme } from './theme/ApplicationProvider';
import { resolveStyle } from './theme/resolveStyle';

export interface MenuItemProps {
  title: RenderableText;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  onPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function MenuItem({
  title,
  accessoryLeft,
  accessoryRight,
  onPress,
  disabled,
  selected,
  style,
  accessibilityLabel,
  testID,
}: MenuItemProps) {
  const kit = useKitTheme();
  const look = (state: Parameters<typeof pressStates>[0]) =>
    resolveStyle(kit, 'MenuItem', { state: [...pressStates(state, disabled), selected && 'selected'] });
  return (
    <Pressable
      role="menuitem"
      aria-label={accessibilityLabel ?? textOf(title)}
      aria-disabled={!!disabled}
      aria-selected={!!selected}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={(state) => [styles.row, look(state).container, style]}
    >
      {(state) => {
        const current = look(state);
        return (
          <>
            {renderAccessory(accessoryLeft, current.icon)}
            {renderText(title, [styles.grow, current.title])}
            {renderAccessory(accessoryRight, current.icon)}
          </>
        );
      }}
    </Pressable>
  );
}

export interface MenuProps extends ViewProps {
  /** Marks the item at this position as selected. */
  selectedIndex?: number;
  /** Called with the position of the pressed item, after the item's own `onPress`. */
  onSelect?: (index: number) => void;
  children?: ReactElement<MenuItemProps> | (ReactElement<MenuItemProps> | false | null | undefined)[];
}

export function Menu({ selectedIndex, onSelect, children, style, ...props }: MenuProps) {
  const look = useKitStyle('Menu');
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<MenuItemProps>[];
  return (
    <View role="menu" style={[look.container, style]} {...props}>
      {items.map((item, index) =>
        cloneElement(item, {
          key: item.key ?? index,
          selected: item.props.selected ?? index === selectedIndex,
          onPress: () => {
            item.props.onPress?.();
            onSelect?.(index);
          },
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

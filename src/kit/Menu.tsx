import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { RenderableText } from './accessory';
import { PressableRow, type RowContentProps } from './PressableRow';
import { useKitStyle } from './theme/ApplicationProvider';

export interface MenuItemProps extends RowContentProps {
  title: RenderableText;
  onPress?: () => void;
  selected?: boolean;
}

export function MenuItem(props: MenuItemProps) {
  return <PressableRow component="MenuItem" role="menuitem" {...props} selected={!!props.selected} />;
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

import { FlatList, View, type FlatListProps, type ViewProps } from 'react-native';

import type { RenderableText } from './accessory';
import { PressableRow, type RowContentProps } from './PressableRow';
import { useKitStyle } from './theme/ApplicationProvider';

export type ListProps<T> = FlatListProps<T>;

/** Each row's cell is a list item of the list, so a screen reader counts the rows. */
function ListCell({ children, style, onLayout }: ViewProps) {
  return (
    <View role="listitem" style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** A windowed list (the platform's FlatList) in the kit's background. */
export function List<T>({ style, ...props }: ListProps<T>) {
  const look = useKitStyle('List');
  return <FlatList role="list" CellRendererComponent={ListCell} style={[look.container, style]} {...props} />;
}

export interface ListItemProps extends RowContentProps {
  description?: RenderableText;
  onPress?: () => void;
}

/** A row with a title, a description under it and accessories; a button when it has `onPress` (the list's cell is the list item). */
export function ListItem(props: ListItemProps) {
  return <PressableRow component="ListItem" role={props.onPress ? 'button' : 'none'} {...props} />;
}

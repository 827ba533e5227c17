import { FlatList, type FlatListProps } from 'react-native';

import type { RenderableText } from './accessory';
import { PressableRow, type RowContentProps } from './PressableRow';
import { useKitStyle } from './theme/ApplicationProvider';

export type ListProps<T> = FlatListProps<T>;

/** A windowed list (the platform's FlatList) in the kit's background. */
export function List<T>({ style, ...props }: ListProps<T>) {
  const look = useKitStyle('List');
  return <FlatList role="list" style={[look.container, style]} {...props} />;
}

export interface ListItemProps extends RowContentProps {
  description?: RenderableText;
  onPress?: () => void;
}

/** A row with a title, a description under it and accessories; a button when it has `onPress`. */
export function ListItem(props: ListItemProps) {
  return <PressableRow component="ListItem" role={props.onPress ? 'button' : 'listitem'} {...props} />;
}

import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { renderAccessory, renderText, textOf, type Accessory, type RenderableText } from './accessory';
import { pressStates } from './pressState';
import { useKitStyle, useKitTheme } from './theme/ApplicationProvider';
import { resolveStyle } from './theme/resolveStyle';

export type ListProps<T> = FlatListProps<T>;

/** A windowed list (the platform's FlatList) in the kit's background. */
export function List<T>({ style, ...props }: ListProps<T>) {
  const look = useKitStyle('List');
  return <FlatList role="list" style={[look.container, style]} {...props} />;
}

export interface ListItemProps {
  title?: RenderableText;
  description?: RenderableText;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A row with a title, a description under it and accessories; a button when it has `onPress`. */
export function ListItem({
  title,
  description,
  accessoryLeft,
  accessoryRight,
  onPress,
  disabled,
  style,
  accessibilityLabel,
  testID,
}: ListItemProps) {
  const kit = useKitTheme();
  const look = (state: Parameters<typeof pressStates>[0]) =>
    resolveStyle(kit, 'ListItem', { state: pressStates(state, disabled) });
  return (
    <Pressable
      role={onPress ? 'button' : 'listitem'}
      aria-label={accessibilityLabel ?? textOf(title)}
      aria-disabled={!!disabled}
      disabled={disabled || !onPress}
      onPress={onPress}
      testID={testID}
      style={(state) => [styles.row, look(state).container, style]}
    >
      {(state) => {
        const current = look(state);
        return (
          <>
            {renderAccessory(accessoryLeft, current.icon)}
            <View style={styles.texts}>
              {renderText(title, current.title)}
              {renderText(description, current.caption)}
            </View>
            {renderAccessory(accessoryRight, current.icon)}
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});

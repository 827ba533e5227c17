import { Pressable, StyleSheet, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { renderAccessory, renderText, textOf, type Accessory, type RenderableText } from './accessory';
import { pressStates } from './pressState';
import { useKitTheme } from './theme/ApplicationProvider';
import { resolveStyle } from './theme/resolveStyle';

export interface RowContentProps {
  title?: RenderableText;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

interface PressableRowProps extends RowContentProps {
  /** The mapping's component name: "ListItem", "MenuItem", "SelectItem". */
  component: string;
  role: Role;
  description?: RenderableText;
  selected?: boolean;
  onPress?: () => void;
}

/** Roles whose elements may say that they are selected; a selected menu item is the current one instead. */
const SELECTABLE_ROLES: readonly Role[] = ['option', 'tab', 'row', 'treeitem'];

/** The pressable row of lists, menus and select options: accessories around a title (and description). */
export function PressableRow({
  component,
  role,
  title,
  description,
  accessoryLeft,
  accessoryRight,
  disabled,
  selected,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: PressableRowProps) {
  const kit = useKitTheme();
  const look = (state: Parameters<typeof pressStates>[0]) =>
    resolveStyle(kit, component, { state: [...pressStates(state, disabled), selected && 'selected'] });
  return (
    <Pressable
      role={role}
      aria-label={accessibilityLabel ?? textOf(title)}
      aria-disabled={!!disabled}
      aria-selected={SELECTABLE_ROLES.includes(role) ? selected : undefined}
      aria-current={!SELECTABLE_ROLES.includes(role) && selected ? true : undefined}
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

import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { renderAccessory, renderText, textOf, type Accessory, type RenderableText } from './accessory';
import type { IconProps } from './icons/types';
import { useKitStyle, useKitTheme } from './theme/ApplicationProvider';
import { resolveStyle } from './theme/resolveStyle';
import type { StyleValues } from './theme/types';

export interface BottomNavigationTabProps {
  title?: RenderableText;
  icon?: Accessory;
  /** Set by the bar. */
  selected?: boolean;
  onSelect?: () => void;
  /** Names the tab when its title is not a text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Set by the bar: the selection indicator's look, drawn over the selected tab. */
  indicatorStyle?: StyleValues;
}

/**
 * A tab's icon takes the colour of the tab's look (selected or not), whether it comes as a function or as an
 * element; an element keeps the size and colour it sets itself.
 */
function tabIcon(icon: Accessory, look: StyleValues): ReactNode {
  if (!isValidElement<IconProps>(icon)) return renderAccessory(icon, look);
  const { fill, width, height } = icon.props;
  return cloneElement(icon, {
    fill: fill ?? (typeof look.tintColor === 'string' ? look.tintColor : undefined),
    width: width ?? (typeof look.width === 'number' ? look.width : undefined),
    height: height ?? (typeof look.height === 'number' ? look.height : undefined),
  });
}

export function BottomNavigationTab({
  title,
  icon,
  selected = false,
  onSelect,
  accessibilityLabel,
  style,
  titleStyle,
  testID,
  indicatorStyle,
}: BottomNavigationTabProps) {
  const kit = useKitTheme();
  const look = resolveStyle(kit, 'BottomNavigationTab', { state: selected ? 'selected' : undefined });
  const showIndicator = selected && indicatorStyle && Number(indicatorStyle.height) > 0;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={accessibilityLabel ?? textOf(title)}
      onPress={onSelect}
      testID={testID}
      style={[styles.tab, look.container, style]}
    >
      {showIndicator && <View style={[styles.indicator, indicatorStyle]} />}
      {tabIcon(icon, look.icon)}
      {renderText(title, [styles.title, look.title, titleStyle], 1)}
    </Pressable>
  );
}

export interface BottomNavigationProps extends ViewProps {
  selectedIndex?: number;
  onSelect?: (index: number) => void;
  /** "noIndicator" draws no selection bar. */
  appearance?: 'default' | 'noIndicator';
  indicatorStyle?: StyleProp<ViewStyle>;
  children?:
    ReactElement<BottomNavigationTabProps> | (ReactElement<BottomNavigationTabProps> | false | null | undefined)[];
}

export function BottomNavigation({
  selectedIndex = 0,
  onSelect,
  appearance,
  indicatorStyle,
  children,
  style,
  ...props
}: BottomNavigationProps) {
  const look = useKitStyle('BottomNavigation', { appearance });
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<BottomNavigationTabProps>[];
  const indicator = { ...look.indicator, ...StyleSheet.flatten(indicatorStyle) } as StyleValues;
  return (
    <View role="tablist" style={[styles.bar, look.container, style]} {...props}>
      {tabs.map((tab, index) =>
        cloneElement(tab, {
          key: tab.key ?? index,
          selected: index === selectedIndex,
          indicatorStyle: indicator,
          onSelect: () => {
            tab.props.onSelect?.();
            if (index !== selectedIndex) onSelect?.(index);
          },
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { textAlign: 'center' },
});

import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  useImperativeHandle,
  useState,
  type ReactElement,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { renderAccessory, renderText, textOf, type Accessory, type RenderableText } from './accessory';
import { KitGlyph } from './icons/glyphs';
import { Popover } from './Popover';
import type { PopoverPlacement } from './popoverPosition';
import { PressableRow, type RowContentProps } from './PressableRow';
import { IndexPath, isSelected, nextSelection, selectionText, type Selection } from './selectService';
import { useKitStyle } from './theme/ApplicationProvider';
import type { KitStatus } from './theme/types';

export interface SelectItemProps extends RowContentProps {
  title: RenderableText;
  /** Set by the select: whether this option is chosen, and its press. */
  selected?: boolean;
  onPress?: (path: IndexPath) => void;
  /** Set by the select: the option's place. */
  index?: IndexPath;
}

export function SelectItem({ onPress, index, selected, ...props }: SelectItemProps) {
  return (
    <PressableRow
      component="SelectItem"
      role="option"
      selected={!!selected}
      onPress={() => index && onPress?.(index)}
      {...props}
    />
  );
}

export interface SelectProps {
  selectedIndex?: Selection;
  multiSelect?: boolean;
  /** The new selection: one index path in single mode, the list of them in multi mode. */
  onSelect?: (selection: IndexPath | IndexPath[]) => void;
  /** What the field shows; the selected options' titles when absent. */
  value?: RenderableText;
  placeholder?: string;
  label?: RenderableText;
  caption?: RenderableText;
  appearance?: 'default';
  status?: KitStatus;
  size?: 'small' | 'medium' | 'large';
  disabled?: boolean;
  accessoryLeft?: Accessory;
  /** Replaces the chevron. */
  accessoryRight?: Accessory;
  onFocus?: () => void;
  onBlur?: () => void;
  placement?: PopoverPlacement;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  popoverStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** `SelectItem`s. */
  children?: ReactElement<SelectItemProps> | (ReactElement<SelectItemProps> | false | null | undefined)[];
}

export interface SelectHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/**
 * A field that opens its options in a popover below it (above it where the screen has no room below; as wide
 * as the field) and shows the choice.
 */
export const Select = forwardRef<SelectHandle, SelectProps>(function Select(
  {
    selectedIndex,
    multiSelect = false,
    onSelect,
    value,
    placeholder = 'Select Option',
    label,
    caption,
    appearance,
    status,
    size,
    disabled,
    accessoryLeft,
    accessoryRight,
    onFocus,
    onBlur,
    placement = 'bottom',
    style,
    textStyle,
    popoverStyle,
    accessibilityLabel,
    children,
  },
  ref,
) {
  const [open, setOpen] = useState(false);
  const look = useKitStyle('Select', { appearance, status, size, state: [open && 'focused', disabled && 'disabled'] });
  const options = Children.toArray(children).filter(isValidElement) as ReactElement<SelectItemProps>[];

  const show = () => {
    if (disabled || options.length === 0) return;
    setOpen(true);
    onFocus?.();
  };
  const hide = () => {
    setOpen(false);
    onBlur?.();
  };
  useImperativeHandle(ref, () => ({ focus: show, blur: hide, isFocused: () => open }));

  const choose = (path: IndexPath) => {
    if (!onSelect) return;
    const selection = nextSelection(multiSelect, selectedIndex, path);
    if (!multiSelect) hide();
    onSelect(selection);
  };

  const shown = value ?? (selectionText(selectedIndex, (path) => textOf(options[path.row]?.props.title)) || undefined);
  const { text, placeholder: placeholderLook, icon } = look;
  const { maxHeight, ...popover } = look.popover;
  const anchor = () => (
    <Pressable
      role="combobox"
      aria-label={accessibilityLabel ?? textOf(label) ?? placeholder}
      aria-expanded={open}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={show}
      style={[styles.row, look.container, style]}
    >
      {renderAccessory(accessoryLeft, icon)}
      {renderText(shown ?? placeholder, [styles.grow, text, !shown && placeholderLook, textStyle], 1)}
      {accessoryRight ? (
        renderAccessory(accessoryRight, icon)
      ) : (
        <KitGlyph
          name="chevron-down"
          width={Number(icon.width)}
          height={Number(icon.height)}
          fill={icon.tintColor as string}
          style={open ? styles.turned : undefined}
        />
      )}
    </Pressable>
  );

  return (
    <View>
      {renderText(label, look.label)}
      <Popover
        visible={open}
        anchor={anchor}
        placement={placement}
        fullWidth
        onBackdropPress={hide}
        accessibilityLabel={accessibilityLabel ?? textOf(label) ?? placeholder}
        style={[popover, popoverStyle]}
      >
        <ScrollView role={LISTBOX} bounces={false} style={{ maxHeight: maxHeight as number | undefined }}>
          {options.map((option, row) => {
            const path = new IndexPath(row);
            return cloneElement(option, {
              key: option.key ?? row,
              index: path,
              selected: isSelected(selectedIndex, path),
              onPress: choose,
              ...option.props,
            });
          })}
        </ScrollView>
      </Popover>
      {renderText(caption, look.caption)}
    </View>
  );
});

/** The options' container; the web build passes the role on, the native typings lack it. */
const LISTBOX = 'listbox' as Role;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});

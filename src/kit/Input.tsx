import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { renderAccessory, renderText, textOf, type Accessory, type RenderableText } from './accessory';
import { focusRing } from './focusRing';
import { useKitStyle, useThemeValue } from './theme/ApplicationProvider';
import type { KitStatus } from './theme/types';

export interface InputProps extends Omit<TextInputProps, 'style' | 'editable'> {
  appearance?: 'default' | 'outline';
  status?: KitStatus;
  size?: 'small' | 'medium' | 'large';
  /** Shown above the field; a text label also names the field. */
  label?: RenderableText;
  /** Shown under the field (a hint or an error message). */
  caption?: RenderableText;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  disabled?: boolean;
  /** The field (the framed row); `containerStyle` is the whole block with label and caption. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  captionStyle?: StyleProp<TextStyle>;
}

/** A text field with label, caption and accessories; draws the "focused" look while it has focus. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    appearance,
    status,
    size,
    label,
    caption,
    accessoryLeft,
    accessoryRight,
    disabled,
    style,
    containerStyle,
    textStyle,
    labelStyle,
    captionStyle,
    onFocus,
    onBlur,
    accessibilityLabel,
    placeholder,
    multiline,
    ...props
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const look = useKitStyle('Input', {
    appearance,
    status,
    size,
    state: [focused && 'focused', disabled && 'disabled'],
  });
  const ring = focusRing(useThemeValue(FOCUS_RING_COLOR), focused);
  return (
    <View style={containerStyle}>
      {renderText(label, [styles.label, look.label, labelStyle])}
      <View style={[styles.field, look.container, style, ring.field]}>
        {renderAccessory(accessoryLeft, look.icon)}
        <TextInput
          ref={ref}
          aria-label={accessibilityLabel ?? textOf(label) ?? placeholder}
          aria-disabled={!!disabled}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={look.placeholder.color as string | undefined}
          multiline={multiline}
          style={[styles.text, look.text, multiline && styles.multiline, textStyle, ring.text]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...props}
        />
        {renderAccessory(accessoryRight, look.icon)}
      </View>
      {renderText(caption, [styles.caption, look.caption, captionStyle])}
    </View>
  );
});

/** The theme's primary colour, the one keyboard users follow across the page. */
const FOCUS_RING_COLOR = 'color-primary-500';

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  // Without `minWidth: 0` the browser keeps the field at its text's natural width, past a narrow screen's
  // edge and over the accessories.
  text: { flex: 1, minWidth: 0, paddingVertical: 0 },
  multiline: { textAlignVertical: 'top' },
  label: { textAlign: 'left' },
  caption: { textAlign: 'left' },
});

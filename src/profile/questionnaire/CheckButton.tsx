import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, chosenState } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export interface CheckButtonProps {
  text: string;
  onClick?: () => void;
  /** Merged over the button's own look. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Marks the button as the chosen one of a group (a screen reader reads it as pressed). */
  selected?: boolean;
}

/** A full-width, fully rounded outline button with a text. */
export function CheckButton({ text, onClick, buttonStyle, textStyle, disabled = false, selected }: CheckButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={text}
      aria-disabled={disabled}
      {...chosenState(selected)}
      disabled={disabled}
      onPress={onClick}
      style={[styles.button, disabled && styles.disabled, buttonStyle]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/** The look of a chosen or leading button: filled in the primary colour with white bold text. */
export const filledCheckButton = StyleSheet.create({
  button: { backgroundColor: COLOR_MAPPER.PRIMARY },
  text: { color: COLOR_MAPPER.TEXT_WHITE, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 37,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLOR_MAPPER.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.4 },
  text: { color: COLOR_MAPPER.PRIMARY, textAlign: 'center' },
});

import Markdown from '@ronradtke/react-native-markdown-display';
import { Platform, StyleSheet, View } from 'react-native';

import { Input as KitInput } from '@/kit';
import { markdownLinkPress } from '@/shell/links/openExternalUrl';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';

export interface InputProps {
  /** Markdown, shown above the field. */
  inputTitle: string;
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /** Marks the field with a red outline. */
  error?: boolean;
}

const onLinkPress = markdownLinkPress();

/** A questionnaire's text question: its Markdown title above a one-line field. */
export function Input({ inputTitle, value, defaultValue, onChange, onBlur, error = false }: InputProps) {
  return (
    <View style={styles.block}>
      <Markdown style={markdownStyles} onLinkPress={onLinkPress}>
        {inputTitle}
      </Markdown>
      <KitInput
        accessibilityLabel={inputTitle}
        value={value}
        defaultValue={defaultValue}
        onChangeText={onChange}
        onBlur={onBlur}
        autoCorrect={false}
        aria-invalid={error}
        style={[styles.field, error && styles.error]}
        textStyle={styles.text}
      />
    </View>
  );
}

/** A question's title, above its field: the text questions' Markdown and the choice questions' label. */
export const questionTitleStyle = { color: COLOR_MAPPER.TEXT_BLACK, fontSize: 16, fontFamily: FONT_MAPPER.DEGULAR };

const markdownStyles = StyleSheet.create({
  // Markdown draws in the system font unless told; the title is the app's text like any other.
  body: questionTitleStyle,
  paragraph: { marginTop: 0, marginBottom: 6 },
  link: { color: COLOR_MAPPER.PRIMARY, textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  block: { gap: 4 },
  field: { height: Platform.OS === 'ios' ? 29 : 40, minHeight: 0 },
  error: { borderColor: COLOR_MAPPER.DANGER, borderWidth: 1 },
  text: { paddingVertical: 0 },
});

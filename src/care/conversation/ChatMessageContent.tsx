import type { Message } from '@korvani/common';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export interface ChatMessageContentProps {
  message: Message;
  dateElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A text message's bubble: the text, then the date line at its right end. */
export function ChatMessageContent({ message, dateElement, style, textStyle }: ChatMessageContentProps) {
  return (
    <View style={[styles.bubble, style]}>
      {message.text ? <Text style={[styles.text, textStyle]}>{message.text}</Text> : null}
      <View style={styles.date}>{dateElement}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { minWidth: 130, maxWidth: 278, minHeight: 48, padding: 12 },
  text: { fontSize: 18, color: COLOR_MAPPER.BASIC_900, textAlign: 'left', alignSelf: 'stretch' },
  date: { alignSelf: 'flex-end' },
});

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export interface TagRecord {
  text?: string;
  /** Drawn without properties. */
  Icon?: ComponentType;
}

export interface TagsColors {
  tagBgColor?: string;
  tagTextColor?: string;
}

export interface TagsProps {
  tags: readonly TagRecord[];
  tagsColors?: TagsColors;
}

/** A row of small tag cards. */
export function Tags({ tags, tagsColors }: TagsProps) {
  const background = tagsColors?.tagBgColor ?? COLOR_MAPPER.BASIC_300;
  const color = tagsColors?.tagTextColor ?? COLOR_MAPPER.TEXT_BLACK;
  return (
    <View style={styles.row}>
      {tags.map(({ text, Icon }, index) => (
        <View key={`${index}-${text ?? ''}`} style={[styles.tag, { backgroundColor: background }]}>
          {Icon ? <Icon /> : null}
          {text ? <Text style={[styles.text, { color }]}>{text}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  tag: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontWeight: '600', fontSize: 14 },
});

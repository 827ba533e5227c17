import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/kit';

export interface SlicedItemListProps<T> {
  items: readonly T[];
  initialDisplayedItemsCount?: number;
  renderItem: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The first few items, and a link that shows the rest ("+2 more") or hides them again ("Show less"). */
export function SlicedItemList<T>({
  items,
  initialDisplayedItemsCount = 2,
  renderItem,
  style,
}: SlicedItemListProps<T>) {
  const [expanded, setExpanded] = useState(false);
  const hidden = items.length - initialDisplayedItemsCount;
  const shown = expanded || hidden <= 0 ? items : items.slice(0, initialDisplayedItemsCount);
  return (
    <View style={style}>
      {shown.map((item, index) => (
        <View key={index}>{renderItem(item, index)}</View>
      ))}
      {hidden > 0 ? (
        <Button appearance="ghost" size="small" style={styles.link} onPress={() => setExpanded((now) => !now)}>
          {expanded ? 'Show less' : `+${hidden} more`}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { List as KitList } from '@/kit';

import { ListItem, type ListItemColors, type ListItemRecord } from './ListItem';
import { LoadingSpinner } from './Spinner';
import type { TagsColors } from './Tags';

export interface ListProps<T extends ListItemRecord> {
  items: readonly T[];
  /** While true, a centred spinner takes the whole list's place. */
  refreshing?: boolean;
  onRefresh?: () => void;
  onItemPress?: (item: T) => void;
  onEndReached?: () => void;
  showFallbackIcon?: boolean;
  itemsColors?: ListItemColors;
  isItemIconRight?: boolean;
  tagsColors?: TagsColors;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A list of cards, one per record, keyed by `id`. */
export function List<T extends ListItemRecord>({
  items,
  refreshing = false,
  onRefresh,
  onItemPress,
  onEndReached,
  showFallbackIcon,
  itemsColors,
  isItemIconRight = true,
  tagsColors,
  style,
  contentContainerStyle = {},
}: ListProps<T>) {
  if (refreshing) return <LoadingSpinner isLoading />;
  return (
    <KitList
      data={items}
      keyExtractor={(item) => item.id}
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      renderItem={({ item }) => (
        <ListItem
          data={item}
          onItemPress={onItemPress}
          colors={itemsColors}
          showFallbackIcon={showFallbackIcon}
          isIconRight={isItemIconRight}
          tagsColors={tagsColors}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 32 },
});

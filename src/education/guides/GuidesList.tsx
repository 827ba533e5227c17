import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectItem, Text } from '@/kit';
import { LoadFailureNotice } from '@/shell/errors/LoadFailureNotice';
import { Icons } from '@/shell/icons/Icons';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';
import { List } from '@/shell/widgets/lists/List';
import { Select } from '@/shell/widgets/lists/Select';
import type { ModalHandle } from '@/shell/widgets/modals/Modal';

import { FilterDialog } from './FilterDialog';
import { filtersOf, type GuideFilters } from './guideFilters';
import { destinationOf, rowOf, SORT_OPTIONS, sortGuides, type GuideRow, type SortOption } from './guideItems';
import { useGuides } from './useGuides';
import { usePaging } from './usePaging';

export interface GuidesListProps {
  serviceTypeId: string;
}

/** Everything published under one service type, sorted and filtered. */
export function GuidesList({ serviceTypeId }: GuidesListProps) {
  const { page, pageSize } = usePaging({ pageSize: 1000 });
  const [sortOption, setSortOption] = useState<SortOption>('Latest');
  const [filters, setFilters] = useState<GuideFilters>({});
  const [searchText, setSearchText] = useState('');
  const [dateText, setDateText] = useState('');
  const [calendarShown, setCalendarShown] = useState(false);
  const dialogRef = useRef<ModalHandle>(null);

  const { items, failed, loading, retry } = useGuides({ serviceTypeId, filters, page, pageSize });

  const clearFilters = () => {
    setSearchText('');
    setDateText('');
    setFilters({});
  };
  const search = () => {
    setFilters(filtersOf(searchText, dateText));
    dialogRef.current?.hide();
  };

  return (
    <View>
      <View style={styles.headerRow}>
        <Text style={styles.heading}>All Guides</Text>
        <View style={styles.controls}>
          <Select value={sortOption} style={styles.select}>
            {SORT_OPTIONS.map((option) => (
              <SelectItem key={option} title={option} onPress={() => setSortOption(option)} />
            ))}
          </Select>
          <Pressable role="button" aria-label="Filter guides" onPress={() => dialogRef.current?.show()} hitSlop={8}>
            <Icons.SearchIcon width={20} height={20} />
          </Pressable>
        </View>
      </View>
      {/* A failed reload keeps the cards it had; with none to show, it says it failed. */}
      {failed && !loading && items.length === 0 ? (
        <View style={styles.failed}>
          <LoadFailureNotice onRetry={retry} />
        </View>
      ) : (
        <List<GuideRow>
          items={sortGuides(items, sortOption).map(rowOf)}
          refreshing={loading}
          contentContainerStyle={styles.content}
          itemsColors={styles.card}
          isItemIconRight={false}
          showFallbackIcon
          tagsColors={{ tagBgColor: COLOR_MAPPER.TAG_BG, tagTextColor: COLOR_MAPPER.PRIMARY_700 }}
          onItemPress={({ item }) => {
            navigationUtil.mainNavigateTo(destinationOf(item));
          }}
        />
      )}
      <FilterDialog
        ref={dialogRef}
        searchText={searchText}
        onSearchTextChange={setSearchText}
        dateText={dateText}
        onDateTextChange={setDateText}
        calendarShown={calendarShown}
        onCalendarShownChange={setCalendarShown}
        onClear={clearFilters}
        onSearch={search}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginTop: 32,
    marginBottom: -20,
  },
  heading: { fontFamily: FONT_MAPPER.DEGULAR_MEDIUM, fontSize: 18 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  select: { minWidth: 110, paddingHorizontal: 0 },
  content: { paddingHorizontal: 24 },
  card: { backgroundColor: COLOR_MAPPER.PRIMARY_100, borderColor: COLOR_MAPPER.PRIMARY_300 },
  // Below the heading row, which reaches 20 points into the list.
  failed: { marginTop: 20 },
});

import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadFailureNotice } from '@/shell/errors/LoadFailureNotice';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CONTENT_COLUMN } from '@/shell/theme/contentWidth';
import { AccordionTitle } from '@/shell/widgets/lists/AccordionItem';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';
import { useRefreshOnFocus } from '@/shell/widgets/useRefreshOnFocus';

import { claimListQuery } from '../queries';
import { ReimbursementNavigationBackButton } from '../widgets/ReimbursementNavigationBackButton';
import { ReimbursementClaimChart } from './chart/ReimbursementClaimChart';
import { claimListRows, groupClaims, type ClaimGroup, type ClaimListRow } from './claimGroups';
import { ReimbursementClaimCard } from './ReimbursementClaimCard';

type GroupKey = ClaimGroup['key'];
type Toggled = Partial<Record<GroupKey, boolean>>;

/**
 * Which groups the member opened or closed. A group that leaves the list forgets it, so it shows as at first
 * when it comes back.
 */
function useOpenGroups(groups: readonly ClaimGroup[]) {
  const [state, setState] = useState<{ groups: readonly ClaimGroup[]; toggled: Toggled }>({ groups, toggled: {} });
  let toggled = state.toggled;
  if (state.groups !== groups) {
    const present = new Set(groups.map((group) => group.key));
    toggled = Object.fromEntries(Object.entries(toggled).filter(([key]) => present.has(key as GroupKey)));
    setState({ groups, toggled });
  }
  const isOpen = useCallback((group: ClaimGroup) => toggled[group.key] ?? group.isOpenOnRender, [toggled]);
  const toggle = useCallback(
    (group: ClaimGroup) =>
      setState((now) => ({
        ...now,
        toggled: { ...now.toggled, [group.key]: !(now.toggled[group.key] ?? group.isOpenOnRender) },
      })),
    [],
  );
  return { isOpen, toggle };
}

/**
 * The member's claims by status group under the totals chart; reloaded on every focus. Until a load has
 * answered there is nothing to total: a failed one says so instead of showing £0.00.
 */
export function ReimbursementClaimList() {
  const { data, isFetching, isFetched, isError, refetch, dataUpdatedAt } = useQuery(claimListQuery());
  // Until the first load has answered (the focus starts it), a spinner stands in for the list.
  const isLoading = data === undefined && (isFetching || !isFetched);
  useRefreshOnFocus(refetch);
  const groups = useMemo(() => groupClaims(data?.reimbursementClaims ?? []), [data]);
  const { isOpen, toggle } = useOpenGroups(groups);
  // Titles and cards are rows of one list, so only the rows near the screen are drawn, however many claims.
  const rows = useMemo(() => claimListRows(groups, isOpen), [groups, isOpen]);

  const renderRow: ListRenderItem<ClaimListRow> = useCallback(
    ({ item: row }) =>
      row.kind === 'group' ? (
        <AccordionTitle title={row.group.title} isOpen={row.isOpen} onPress={() => toggle(row.group)} />
      ) : (
        <View style={[styles.card, row.first && styles.firstCard, row.last && styles.lastCard]}>
          <ReimbursementClaimCard claim={row.claim} />
        </View>
      ),
    [toggle],
  );

  if (data === undefined && isError && !isFetching) {
    return (
      <View style={styles.failed}>
        <ReimbursementNavigationBackButton backgroundColor={COLOR_MAPPER.PRIMARY_100} />
        <LoadFailureNotice onRetry={() => void refetch()} />
      </View>
    );
  }

  return (
    <LoadingSpinner isLoading={isLoading}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        refreshControl={<RefreshControl refreshing={isFetching && !isLoading} onRefresh={() => void refetch()} />}
        ListHeaderComponent={
          <View>
            <ReimbursementNavigationBackButton backgroundColor={COLOR_MAPPER.PRIMARY_100} />
            <ReimbursementClaimChart key={dataUpdatedAt} totalBudgetByCurrency={data?.totalBudgetByCurrency} />
          </View>
        }
        contentContainerStyle={styles.content}
      />
    </LoadingSpinner>
  );
}

/** Rows drawn at first and per later batch. */
const INITIAL_ROWS = 8;
/** How many screen heights of rows stay drawn around the shown part (the one shown included). */
const WINDOW_SCREENS = 5;

const styles = StyleSheet.create({
  content: { ...CONTENT_COLUMN, paddingBottom: 16 },
  failed: { flex: 1 },
  // The spacing of an accordion item's body, around the cards of one group.
  card: { paddingLeft: 35, paddingRight: 10 },
  firstCard: { paddingTop: 10 },
  lastCard: { paddingBottom: 10 },
});

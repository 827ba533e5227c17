import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadFailureNotice } from '@/shell/errors/LoadFailureNotice';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CONTENT_COLUMN } from '@/shell/theme/contentWidth';
import { AccordionItem } from '@/shell/widgets/lists/AccordionItem';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';
import { useRefreshOnFocus } from '@/shell/widgets/useRefreshOnFocus';

import { claimListQuery } from '../queries';
import { ReimbursementNavigationBackButton } from '../widgets/ReimbursementNavigationBackButton';
import { ReimbursementClaimChart } from './chart/ReimbursementClaimChart';
import { groupClaims } from './claimGroups';
import { ReimbursementClaimCard } from './ReimbursementClaimCard';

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
        data={groups}
        keyExtractor={(group) => group.key}
        refreshControl={<RefreshControl refreshing={isFetching && !isLoading} onRefresh={() => void refetch()} />}
        ListHeaderComponent={
          <View>
            <ReimbursementNavigationBackButton backgroundColor={COLOR_MAPPER.PRIMARY_100} />
            <ReimbursementClaimChart key={dataUpdatedAt} totalBudgetByCurrency={data?.totalBudgetByCurrency} />
          </View>
        }
        renderItem={({ item: group }) => (
          <AccordionItem title={group.title} isOpenOnRender={group.isOpenOnRender}>
            {group.claims.map((claim) => (
              <ReimbursementClaimCard key={claim.id} claim={claim} />
            ))}
          </AccordionItem>
        )}
        contentContainerStyle={styles.content}
      />
    </LoadingSpinner>
  );
}

const styles = StyleSheet.create({
  content: { ...CONTENT_COLUMN, paddingBottom: 16 },
  failed: { flex: 1 },
});

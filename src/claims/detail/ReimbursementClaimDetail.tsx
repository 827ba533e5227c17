import { ReimbursementClaimStatus } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toasterUtil } from '@/core/toasterUtil';
import { Button } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { Icons } from '@/shell/icons/Icons';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { InfoCard } from '@/shell/widgets/lists/InfoCard';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';
import { useRefreshOnFocus } from '@/shell/widgets/useRefreshOnFocus';

import type { ReimbursementNavigation } from '../claimRoutes';
import { logFailure } from '../failures';
import { useCurrency } from '../money/useCurrency';
import { claimItemsQuery, claimQuery } from '../queries';
import { askToConfirm } from '../widgets/confirm';
import { invalidMark } from '../widgets/invalidMark';
import { ReimbursementBottomButtonGroup } from '../widgets/ReimbursementBottomButtonGroup';
import { ReimbursementHeader } from '../widgets/ReimbursementHeader';
import { ReimbursementNavigationBackButton } from '../widgets/ReimbursementNavigationBackButton';
import { useExclusiveAction } from '../widgets/useExclusiveAction';
import { useDeleteClaimDraft } from '../writes';
import { ReimbursementClaimDetailHeader } from './ReimbursementClaimDetailHeader';
import { ReimbursementClaimItemList } from './ReimbursementClaimItemList';
import { useClaimChecks } from './useClaimChecks';

/** One claim: a draft to complete and submit or delete, any other status to follow. */
export function ReimbursementClaimDetail({ reimbursementClaimId }: { reimbursementClaimId: string }) {
  const navigation = useNavigation<ReimbursementNavigation>();
  const format = useCurrency();
  const { me } = useAppContext();
  const claimResult = useQuery(claimQuery(reimbursementClaimId));
  const itemsResult = useQuery(claimItemsQuery(reimbursementClaimId));
  const { findings, revalidate, submit } = useClaimChecks(reimbursementClaimId);
  const deleteClaimDraft = useDeleteClaimDraft(reimbursementClaimId);
  const refetchClaim = claimResult.refetch;
  const refetchItems = itemsResult.refetch;

  useRefreshOnFocus(
    useCallback(() => {
      void revalidate();
      void refetchClaim();
      void refetchItems();
    }, [revalidate, refetchClaim, refetchItems]),
  );

  const { run: submitClaim, running: submitting } = useExclusiveAction(async () => {
    if (await submit()) navigation.navigate('ReimbursementClaimSubmitConfirmation');
  });

  const { run: deleteClaim } = useExclusiveAction(async () => {
    if (!(await askToConfirm({ title: 'Delete claim', body: 'Are you sure you want to delete this claim?' }))) return;
    try {
      await deleteClaimDraft();
      navigation.goBack();
    } catch (error) {
      logFailure('Claim not deleted', error);
      toasterUtil.error('Error while trying to delete reimbursement claim');
    }
  });

  const claim = claimResult.data;
  const isDraft = claim?.status === ReimbursementClaimStatus.DRAFT;
  const claimLoading = claimResult.isFetching || (!claimResult.isFetched && claim === undefined);
  const itemsFirstLoad = itemsResult.data === undefined && (itemsResult.isFetching || !itemsResult.isFetched);
  const employeeMissing = !me?.employeeNumber;
  const employeeInvalid = !!findings?.profile && Object.hasOwn(findings.profile, 'employeeNumber');

  return (
    <LoadingSpinner isLoading={claimLoading}>
      <View style={styles.screen}>
        <ReimbursementNavigationBackButton backgroundColor={COLOR_MAPPER.PRIMARY_100} />
        {isDraft ? (
          <ReimbursementHeader
            title="What would you like to claim for?"
            subTitle="In order to process your claim, we’d like to know a bit more."
          />
        ) : (
          <ReimbursementClaimDetailHeader claim={claim} />
        )}
        <ScrollView contentContainerStyle={styles.content}>
          {employeeMissing ? (
            <View testID="employee-id-card" {...invalidMark(employeeInvalid)}>
              <InfoCard
                message="Please add your Employee ID to your profile before submitting a claim."
                isInvalid={employeeInvalid}
              >
                <Button appearance="ghost" onPress={() => navigationUtil.mainNavigate('Profile')}>
                  Edit Profile
                </Button>
              </InfoCard>
            </View>
          ) : null}
          <View style={styles.panel}>
            <LoadingSpinner isLoading={itemsFirstLoad}>
              <ReimbursementClaimItemList
                claimItems={itemsResult.data}
                editable={isDraft}
                invalidClaimItems={findings?.claimItem ?? {}}
              />
            </LoadingSpinner>
            {isDraft ? (
              <Button
                appearance="outline"
                onPress={() => navigation.navigate('ReimbursementClaimItemCreate', { reimbursementClaimId })}
                accessoryRight={() => <Icons.PlusIcon width={18} height={18} />}
              >
                Add a claim item
              </Button>
            ) : null}
          </View>
        </ScrollView>
        {isDraft ? (
          <ReimbursementBottomButtonGroup
            deleteLabel="Delete claim"
            onDelete={() => void deleteClaim()}
            onSubmit={() => void submitClaim()}
            submitButtonText={`Submit for ${format({ currency: claim.currency, value: claim.value })}`}
          />
        ) : null}
        <OverlaySpinner isLoading={submitting} />
      </View>
    </LoadingSpinner>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.PRIMARY_100 },
  content: { padding: 16, gap: 12 },
  panel: { backgroundColor: COLOR_MAPPER.WHITE, borderRadius: 12, padding: 12, gap: 8 },
});

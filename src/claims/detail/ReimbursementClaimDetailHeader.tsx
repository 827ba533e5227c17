import { ReimbursementClaimStatus, type ReimbursementClaim } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { toasterUtil } from '@/core/toasterUtil';
import { Button, Divider, Text } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { timeUtil } from '@/shell/time/timeUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { InfoCard } from '@/shell/widgets/lists/InfoCard';
import { Spinner } from '@/shell/widgets/lists/Spinner';

import type { ReimbursementNavigation } from '../claimRoutes';
import { logFailure } from '../failures';
import { useCurrency } from '../money/useCurrency';
import { ClaimStatusTag } from '../status/ClaimStatusTag';
import { reimbursementClaimService } from '../status/reimbursementClaimService';
import { useExclusiveAction } from '../widgets/useExclusiveAction';
import { useMarkClaimReimbursed } from '../writes';

/** "1x item", "3x items"; empty without items. */
export function itemCountText(count: number): string {
  return count > 0 ? `${count}x item${count === 1 ? '' : 's'}` : '';
}

/** The head of a claim that can no longer be changed: total, status, dates, info and its one action. */
export function ReimbursementClaimDetailHeader({ claim }: { claim?: ReimbursementClaim }) {
  const navigation = useNavigation<ReimbursementNavigation>();
  const format = useCurrency();
  const markClaimReimbursed = useMarkClaimReimbursed();
  const { run: markReimbursed, running } = useExclusiveAction(async () => {
    if (!claim) return;
    try {
      await markClaimReimbursed(claim.id);
      toasterUtil.success('Reimbursement claim marked as reimbursed');
      navigation.popTo('ReimbursementClaimList');
    } catch (error) {
      logFailure('Claim not marked as reimbursed', error);
      toasterUtil.error('Error while trying to mark claim as reimbursed');
    }
  });
  if (!claim) return null;

  const scheme = reimbursementClaimService.colorSchemeForClaimStatus(claim.status);
  const info = reimbursementClaimService.headerInfoTextForClaimStatus(claim.status);
  return (
    <View style={styles.header}>
      <View style={styles.totalRow}>
        <Text category="h4" style={styles.total}>
          {format({ currency: claim.currency, value: claim.value })}
        </Text>
        <ClaimStatusTag status={claim.status} colors={scheme.headerTag} />
      </View>
      <Divider />
      {claim.submittedAt ? (
        <Text>{`Submitted: ${timeUtil.unixDisplay({ unixDateTime: claim.submittedAt })}`}</Text>
      ) : null}
      <Text>{itemCountText(claim.reimbursementClaimItems?.length ?? 0)}</Text>
      {info ? (
        <InfoCard
          message={info}
          containerStyle={styles.info}
          messageStyle={styles.infoText}
          iconStyle={{ tintColor: COLOR_MAPPER.PRIMARY_700 }}
        />
      ) : null}
      {claim.status === ReimbursementClaimStatus.APPROVED ? (
        running ? (
          <Spinner />
        ) : (
          <Button
            appearance="outline"
            onPress={() => void markReimbursed()}
            accessoryLeft={() => <Icons.ReceiveMoneyIcon width={20} height={20} />}
          >
            Mark as reimbursed
          </Button>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { flex: 1, color: COLOR_MAPPER.PRIMARY_700 },
  info: { backgroundColor: COLOR_MAPPER.PRIMARY_200 },
  infoText: { color: COLOR_MAPPER.PRIMARY_700 },
});

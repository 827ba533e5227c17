import type { ReimbursementClaim } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { timeUtil } from '@/shell/time/timeUtil';
import { Tags } from '@/shell/widgets/lists/Tags';

import type { ReimbursementNavigation } from '../claimRoutes';
import { useCurrency } from '../money/useCurrency';
import { ClaimStatusTag } from '../status/ClaimStatusTag';
import { reimbursementClaimService } from '../status/reimbursementClaimService';
import { Card } from '../widgets/Card';
import { SlicedItemList } from '../widgets/SlicedItemList';
import { claimItemLine } from './claimItemLine';

export interface ReimbursementClaimCardProps {
  claim: ReimbursementClaim;
}

/** One claim of the list: total and status, its items, the submission date; opens the claim. */
export function ReimbursementClaimCard({ claim }: ReimbursementClaimCardProps) {
  const navigation = useNavigation<ReimbursementNavigation>();
  const format = useCurrency();
  const scheme = reimbursementClaimService.colorSchemeForClaimStatus(claim.status);
  const SentTagIcon = () => <Icons.SentIcon width={14} height={14} />;
  return (
    <Card
      onPress={() => navigation.navigate('ReimbursementClaimDetail', { reimbursementClaimId: claim.id })}
      cardStyle={[
        scheme.borderColor ? { borderColor: scheme.borderColor } : undefined,
        scheme.backgroundColor ? { backgroundColor: scheme.backgroundColor } : undefined,
      ]}
      header={
        <>
          <Text category="h5" numberOfLines={2} style={styles.total}>
            {format({ currency: claim.currency, value: claim.value })}
          </Text>
          <ClaimStatusTag status={claim.status} colors={scheme.headerTag} />
        </>
      }
      body={
        <SlicedItemList
          items={claim.reimbursementClaimItems ?? []}
          renderItem={(item) => <Text>{claimItemLine(item)}</Text>}
        />
      }
      footer={
        claim.submittedAt ? (
          <View>
            <Tags
              tags={[{ Icon: SentTagIcon, text: timeUtil.unixDisplay({ unixDateTime: claim.submittedAt }) }]}
              tagsColors={scheme.footerTag}
            />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  total: { flex: 1 },
});

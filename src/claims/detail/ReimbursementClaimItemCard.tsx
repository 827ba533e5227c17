import { reimbursementClaimService as claimTexts, type ReimbursementClaimItem } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import type { IconComponent } from '@/kit/icons/types';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { Tags, type TagRecord } from '@/shell/widgets/lists/Tags';

import type { ClaimItemFieldMessages, ReimbursementNavigation } from '../claimRoutes';
import { useCurrency } from '../money/useCurrency';
import { Card } from '../widgets/Card';
import { invalidMark } from '../widgets/invalidMark';
import { SlicedItemList } from '../widgets/SlicedItemList';
import { paidDateText } from './paidDateText';
import { reimbursementClaimItemFileService } from './reimbursementClaimItemFileService';

export interface ReimbursementClaimItemCardProps {
  claimItem: ReimbursementClaimItem;
  editable: boolean;
  /** The server's messages on this item; present (even empty) marks the card invalid. */
  errorFields?: ClaimItemFieldMessages;
}

interface InfoRow {
  Icon: IconComponent;
  text: string;
}

const small = (Icon: IconComponent, fill?: string) =>
  function SmallIcon() {
    return <Icon width={16} height={16} fill={fill} />;
  };

/** One item of a claim: its type, where and whom, its files, amount and paid date; opens the item form. */
export function ReimbursementClaimItemCard({ claimItem, editable, errorFields }: ReimbursementClaimItemCardProps) {
  const navigation = useNavigation<ReimbursementNavigation>();
  const format = useCurrency();
  const rows: InfoRow[] = [
    ...(claimItem.location ? [{ Icon: Icons.LocationIcon, text: claimItem.location }] : []),
    ...(claimItem.consultant ? [{ Icon: Icons.UserIcon, text: claimItem.consultant }] : []),
    ...reimbursementClaimItemFileService
      .formatClaimItemFileTypesForDisplay(claimItem.reimbursementClaimItemFiles)
      .map((row) => ({ Icon: Icons.ReceiptIcon, text: row.text })),
  ];
  const tags: TagRecord[] = [
    { text: format({ currency: claimItem.currency, value: claimItem.value }) },
    ...(claimItem.paidDate
      ? [{ text: paidDateText(claimItem.paidDate), Icon: small(Icons.ReceiveMoneyIcon, COLOR_MAPPER.PRIMARY_700) }]
      : []),
  ];
  const invalid = errorFields !== undefined;
  const title = claimTexts.readableClaimItemType(claimItem.type) ?? '';

  return (
    <Card
      onPress={
        editable
          ? () =>
              navigation.navigate('ReimbursementClaimItemDetail', {
                reimbursementClaimId: claimItem.reimbursementClaimId,
                reimbursementClaimItemId: claimItem.id,
                errorFields,
              })
          : undefined
      }
      cardStyle={invalid ? styles.invalid : undefined}
      accessibilityProps={{ accessibilityLabel: title, testID: `claim-item-${claimItem.id}`, ...invalidMark(invalid) }}
      header={
        <>
          <Text category="h6" numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          {editable ? (
            <View style={styles.editTag} testID="edit-tag">
              <Icons.EditIcon width={16} height={16} />
            </View>
          ) : null}
        </>
      }
      body={
        <SlicedItemList
          items={rows}
          initialDisplayedItemsCount={3}
          renderItem={(row) => (
            <View style={styles.row}>
              <row.Icon width={16} height={16} />
              <Text>{row.text}</Text>
            </View>
          )}
        />
      }
      footer={
        <Tags
          tags={tags}
          tagsColors={{ tagBgColor: COLOR_MAPPER.PRIMARY_100, tagTextColor: COLOR_MAPPER.PRIMARY_700 }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  editTag: { backgroundColor: COLOR_MAPPER.WHITE, borderRadius: 4, padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  invalid: { borderColor: COLOR_MAPPER.DANGER },
});

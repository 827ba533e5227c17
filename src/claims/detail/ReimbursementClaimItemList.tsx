import type { ReimbursementClaimItem } from '@korvani/common';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { Icons } from '@/shell/icons/Icons';

import type { ClaimItemFieldMessages } from '../claimRoutes';
import { ReimbursementClaimItemCard } from './ReimbursementClaimItemCard';

export interface ReimbursementClaimItemListProps {
  claimItems?: readonly ReimbursementClaimItem[];
  editable: boolean;
  /** The server's messages by item id. */
  invalidClaimItems?: Record<string, ClaimItemFieldMessages>;
}

/** "Items" with a card per item; a claim that cannot be changed lets the member fold them away. */
export function ReimbursementClaimItemList({
  claimItems = [],
  editable,
  invalidClaimItems = {},
}: ReimbursementClaimItemListProps) {
  const [shown, setShown] = useState(true);
  const itemsShown = editable || shown;
  const Arrow = shown ? Icons.ArrowDown : Icons.ArrowUp;
  return (
    <View>
      {editable ? (
        <View style={styles.titleRow}>
          <Text category="h6">Items</Text>
          <Icons.MedicalIcon width={20} height={20} />
        </View>
      ) : (
        <Pressable role="button" aria-expanded={shown} onPress={() => setShown((now) => !now)} style={styles.titleRow}>
          <Text category="h6">Items</Text>
          <Arrow width={16} height={16} />
        </Pressable>
      )}
      {itemsShown
        ? claimItems.map((item) => (
            <ReimbursementClaimItemCard
              key={item.id}
              claimItem={item}
              editable={editable}
              errorFields={Object.hasOwn(invalidClaimItems, item.id) ? invalidClaimItems[item.id] : undefined}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
});

import { ReimbursementClaimItemType, reimbursementClaimService as claimTexts } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { toasterUtil } from '@/core/toasterUtil';
import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import type { ReimbursementNavigation } from '../claimRoutes';
import { logFailure, toastUnlessShown } from '../failures';
import { reimbursementClaimService } from '../status/reimbursementClaimService';
import { ReimbursementBottomButtonGroup } from '../widgets/ReimbursementBottomButtonGroup';
import { ReimbursementHeader } from '../widgets/ReimbursementHeader';
import { ReimbursementNavigationBackButton } from '../widgets/ReimbursementNavigationBackButton';
import { useExclusiveAction } from '../widgets/useExclusiveAction';
import { useCreateClaimItem } from '../writes';

const TYPES = Object.values(ReimbursementClaimItemType);
/** Below this width (a 320-point phone) a half-width card is too narrow for "Fertility Treatment" at 16. */
const NARROW_SCREEN = 360;

/** The grid of item types; "Continue" creates an empty item of the chosen type and opens its form. */
export function ReimbursementClaimItemTypeChoose({ reimbursementClaimId }: { reimbursementClaimId: string }) {
  const navigation = useNavigation<ReimbursementNavigation>();
  const [selected, setSelected] = useState<ReimbursementClaimItemType | undefined>();
  const createClaimItem = useCreateClaimItem(reimbursementClaimId);
  const narrow = useWindowDimensions().width < NARROW_SCREEN;

  const { run: createItem, running } = useExclusiveAction(async () => {
    if (!selected) {
      toasterUtil.info('You need to select one type to continue.');
      return;
    }
    try {
      const item = await createClaimItem(selected);
      navigation.replace('ReimbursementClaimItemDetail', {
        reimbursementClaimId: item.reimbursementClaimId,
        reimbursementClaimItemId: item.id,
      });
    } catch (error) {
      logFailure('Claim item not created', error);
      toastUnlessShown(error, 'The item could not be added. Please try again.');
    }
  });

  return (
    <View style={styles.screen}>
      <ReimbursementNavigationBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <ReimbursementHeader
          title="What best describes this item?"
          subTitle="In order to process your claim, we’d like to know a bit more."
        />
        <View style={styles.grid}>
          {TYPES.map((type) => {
            const Picture = reimbursementClaimService.imageForClaimItemType(type);
            const isSelected = type === selected;
            const title = claimTexts.readableClaimItemType(type);
            return (
              <Pressable
                key={type}
                role="radio"
                aria-checked={isSelected}
                aria-label={title}
                onPress={() => setSelected(type)}
                style={[styles.card, isSelected && styles.selected]}
              >
                <View style={styles.picture}>{Picture ? <Picture width={120} height={120} /> : null}</View>
                <Text numberOfLines={2} style={[styles.title, narrow && styles.narrowTitle]}>
                  {breakableAfterSlash(title)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <ReimbursementBottomButtonGroup hideDeleteButton submitButtonText="Continue" onSubmit={() => void createItem()} />
      <OverlaySpinner isLoading={running && !!selected} />
    </View>
  );
}

/**
 * A slash gives the browser no place to break a line ("Investigations/Diagnostics" would be cut inside a
 * word): a zero-width space after each slash gives it one. The card is named by the plain title.
 */
const breakableAfterSlash = (title: string): string => title.replaceAll('/', '/\u200B');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: {
    width: '48%',
    alignItems: 'center',
    padding: 10,
    borderWidth: 2,
    borderColor: COLOR_MAPPER.BASIC_300,
    borderRadius: 12,
    backgroundColor: COLOR_MAPPER.WHITE,
  },
  selected: { borderColor: COLOR_MAPPER.PRIMARY },
  picture: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  // Two lines of the half-width card hold every title at this size, on a narrow phone at the smaller one.
  title: { textAlign: 'center', marginTop: 6, fontSize: 16 },
  narrowTitle: { fontSize: 14 },
});

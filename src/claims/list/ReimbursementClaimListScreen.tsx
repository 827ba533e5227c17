import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { toasterUtil } from '@/core/toasterUtil';
import { Button } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CONTENT_COLUMN } from '@/shell/theme/contentWidth';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';

import type { ReimbursementNavigation } from '../claimRoutes';
import { failureMessage } from '../failures';
import { useExclusiveAction } from '../widgets/useExclusiveAction';
import { useStartClaim } from '../writes';
import { ReimbursementClaimList } from './ReimbursementClaimList';

/** The claims list with the button that starts a new claim. */
export function ReimbursementClaimListScreen() {
  const navigation = useNavigation<ReimbursementNavigation>();
  const createClaimDraft = useStartClaim();
  const { run: startClaim, running } = useExclusiveAction(async () => {
    try {
      const claim = await createClaimDraft();
      navigation.navigate('ReimbursementClaimDetail', { reimbursementClaimId: claim.id });
    } catch (error) {
      toasterUtil.error(failureMessage(error));
    }
  });

  return (
    <View style={styles.screen}>
      <LoadingSpinner isLoading={running}>
        <View style={styles.list}>
          <ReimbursementClaimList />
        </View>
        <View style={styles.footer}>
          <Button
            onPress={() => void startClaim()}
            accessoryLeft={() => <Icons.PlusCircleIcon width={20} height={20} fill={COLOR_MAPPER.WHITE} />}
          >
            Start a new claim
          </Button>
        </View>
      </LoadingSpinner>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  list: { flex: 1 },
  footer: { ...CONTENT_COLUMN, padding: 16 },
});

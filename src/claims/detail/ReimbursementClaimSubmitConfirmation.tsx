import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import type { ReimbursementNavigation } from '../claimRoutes';
import { ReimbursementHeader } from '../widgets/ReimbursementHeader';

/** The thank-you page after a submission. */
export function ReimbursementClaimSubmitConfirmation() {
  const navigation = useNavigation<ReimbursementNavigation>();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Thank you</Text>
      </View>
      <ReimbursementHeader
        title="Your claim has been submitted to us"
        subTitle="We will process it and get back to you as soon as possible"
      />
      <Illustrations.ReimbursementConfirmationImage style={styles.picture} />
      <Button onPress={() => navigation.popTo('ReimbursementClaimList')}>Back to reimbursements</Button>
      <Button
        appearance="ghost"
        onPress={() => navigationUtil.mainNavigateEmpty()}
        accessoryRight={() => <Icons.HomeIcon width={20} height={20} />}
      >
        Return to home
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.PRIMARY_100 },
  content: { padding: 20, gap: 16 },
  pill: {
    alignSelf: 'center',
    backgroundColor: COLOR_MAPPER.PRIMARY_300,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pillText: { color: COLOR_MAPPER.PRIMARY_700 },
  picture: { alignSelf: 'center' },
});

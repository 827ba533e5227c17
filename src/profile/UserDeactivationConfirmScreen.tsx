import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/kit';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { DeactivationHeader, ReturnToHomePageButton } from './deactivation/DeactivationHeader';

/** The first step of deactivation: a reminder of what the member would leave behind. */
export function UserDeactivationConfirmScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <DeactivationHeader title="Are you sure you want to leave?" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Illustrations.DeactivationImage width={127} height={112} />
        </View>
        <Text style={styles.text}>
          {'Your membership is free, and we love having you around!' +
            '\n\nWe’re constantly working on new features to support you and your loved ones on your reproductive health journey.' +
            '\n\nIf you do decide to leave, your information will be deleted and must be resubmitted if you choose to come back.'}
        </Text>
      </ScrollView>
      <View style={styles.foot}>
        <ReturnToHomePageButton />
        <Button appearance="outline" status="info" onPress={() => navigationUtil.mainNavigate('UserDeactivation')}>
          Continue to Deactivate Account
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { padding: 24, gap: 16 },
  picture: { alignItems: 'center' },
  text: { textAlign: 'center' },
  foot: { padding: 24, gap: 12 },
});

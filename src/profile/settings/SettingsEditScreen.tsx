import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { AvatarImageShape } from '@/shell/widgets/avatar/avatarLook';
import { PersonAvatar } from '@/shell/widgets/avatar/PersonAvatar';
import { TopNavigationWithBackArrowItem } from '@/shell/widgets/navBars/TopNavigationWithBackArrowItem';

import { ProfileHeader } from '../profile/ProfileHeader';
import { ProfileTopTabNav } from '../profile/ProfileTopTabNav';
import { SettingsEdit } from './SettingsEdit';

/** The notification settings, and the way into deactivating the account. */
export function SettingsEditScreen() {
  const { me } = useAppContext();
  return (
    <View style={styles.screen}>
      <ProfileHeader
        title="Settings"
        left={<TopNavigationWithBackArrowItem />}
        right={<PersonAvatar personInfo={me} size="m" imageShape={AvatarImageShape.CIRCLE} />}
      />
      <ProfileTopTabNav activeTav="Settings" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <SettingsEdit />
        </View>
        <Button
          appearance="ghost"
          status="basic"
          onPress={() => navigationUtil.mainNavigate('UserDeactivationConfirm')}
        >
          DEACTIVATE ACCOUNT
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { flexGrow: 1, padding: 24 },
  form: { flexGrow: 1 },
});

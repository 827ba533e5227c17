import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { useHamburgerNotification } from '@/shell/context/useHamburgerNotification';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';
import { AvatarImageShape } from '@/shell/widgets/avatar/avatarLook';
import { PersonAvatar } from '@/shell/widgets/avatar/PersonAvatar';
import { NotificationDotIcon } from '@/shell/widgets/navBars/NotificationDotIcon';

import { openEntry } from './menuActions';
import { DrawerChevronDrawing } from './menuDrawings';
import { enabledEntries, type SideMenuEntry } from './menuEntries';

/** The side menu's content: the member's avatar and the entries the tenant's flags allow. */
export function AppDrawer({ entries }: { entries: readonly SideMenuEntry[] }) {
  const { me, isTenantFeatureFlagEnabled } = useAppContext();
  const notification = useHamburgerNotification();
  const isOpen = useDrawerStatus() === 'open';

  useEffect(() => {
    if (isOpen) Keyboard.dismiss();
  }, [isOpen]);

  return (
    <View>
      <View style={styles.header}>
        <PersonAvatar personInfo={me} size="m" imageShape={AvatarImageShape.CIRCLE} />
      </View>
      <View role="menu" aria-label="Side menu">
        {enabledEntries(entries, isTenantFeatureFlagEnabled).map((entry) => (
          <Pressable
            key={entry.title}
            role="menuitem"
            aria-label={entry.title}
            onPress={() => openEntry(entry)}
            style={styles.entry}
          >
            <Text style={styles.title}>{entry.title}</Text>
            {entry.hasNotifications?.(notification) ? <NotificationDotIcon /> : <DrawerChevronDrawing />}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 200, alignItems: 'center', justifyContent: 'center' },
  entry: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_MAPPER.BORDER,
  },
  title: { fontFamily: FONT_MAPPER.DEGULAR, fontSize: 18, color: COLOR_MAPPER.PRIMARY },
});

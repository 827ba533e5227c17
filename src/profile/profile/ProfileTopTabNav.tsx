import { Pressable, StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/kit/icons/types';
import { Icons } from '@/shell/icons/Icons';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

const TABS: { title: 'Profile' | 'Settings'; Icon: IconComponent }[] = [
  { title: 'Profile', Icon: Icons.PersonIcon },
  { title: 'Settings', Icon: Icons.ProfileSettingsIcon },
];

/** The profile's two icon tabs; the active one is underlined and tinted. */
export function ProfileTopTabNav({ activeTav }: { activeTav: string }) {
  return (
    <View style={styles.row}>
      {TABS.map(({ title, Icon }) => {
        const active = title === activeTav;
        return (
          <Pressable
            key={title}
            role="button"
            aria-label={title}
            aria-current={active ? 'page' : undefined}
            onPress={() => navigationUtil.mainNavigate(title)}
            style={[styles.tab, active && styles.active]}
          >
            <Icon width={24} height={24} fill={active ? COLOR_MAPPER.PRIMARY : COLOR_MAPPER.BLACK} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: COLOR_MAPPER.TRANSPARENT,
  },
  active: { borderBottomColor: COLOR_MAPPER.PRIMARY },
});

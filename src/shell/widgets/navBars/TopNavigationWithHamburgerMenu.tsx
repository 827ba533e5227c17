import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { amplitudeDal } from '@/core/analytics/amplitudeDal';
import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { logger } from '@/core/logger';
import { TopNavigation } from '@/kit';
import { useHamburgerNotification } from '@/shell/context/useHamburgerNotification';
import { Icons } from '@/shell/icons/Icons';
import { navigationUtil } from '@/shell/router/navigationUtil';

import { Logo } from './Logo';
import { NotificationDotIcon } from './NotificationDotIcon';

export interface TopNavigationWithHamburgerMenuProps {
  /** The right-hand element; a question mark that opens the FAQ when absent. */
  renderHeaderActions?: () => ReactElement;
}

function openMenu() {
  // The menu opens whether or not the event could be logged.
  amplitudeDal
    .logEvent(AmplitudeEvent.MENU_OPENED)
    .catch((error: unknown) =>
      logger().warn('Analytics event not logged', { message: error instanceof Error ? error.message : String(error) }),
    );
  navigationUtil.openDrawer();
}

/** A bar with the side-menu button, the logo and a right-hand action. */
export function TopNavigationWithHamburgerMenu({ renderHeaderActions }: TopNavigationWithHamburgerMenuProps) {
  const { hamburger } = useHamburgerNotification();
  return (
    <TopNavigation
      appearance="control"
      alignment="center"
      style={styles.bar}
      title={() => <Logo size={32} />}
      accessoryLeft={
        <Pressable role="button" aria-label="Menu" onPress={openMenu} style={styles.action}>
          <Icons.HamburgerIcon />
          {hamburger ? <NotificationDotIcon style={styles.dot} /> : null}
        </Pressable>
      }
      accessoryRight={
        renderHeaderActions ? (
          renderHeaderActions()
        ) : (
          <View>
            <Pressable
              role="button"
              aria-label="Help"
              onPress={() => navigationUtil.mainNavigate('FAQ')}
              style={styles.action}
            >
              <Icons.QuestionMarkIcon width={20} height={20} />
            </Pressable>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  action: { padding: 15 },
  dot: { position: 'absolute', top: 5, left: 30 },
});

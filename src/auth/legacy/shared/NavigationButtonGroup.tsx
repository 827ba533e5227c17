import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit';
import { navigationUtil } from '@/shell/router/navigationUtil';

export const ACTIVE_AUTH_NAV_BUTTON = {
  LOGIN: 'LOGIN',
  REGISTER: 'REGISTER',
} as const;
export type ActiveAuthNavButton = (typeof ACTIVE_AUTH_NAV_BUTTON)[keyof typeof ACTIVE_AUTH_NAV_BUTTON];

/** "Sign in" and "Sign up" side by side; the page's own one in the primary status. */
export function NavigationButtonGroup({ activeButton }: { activeButton: ActiveAuthNavButton }) {
  const statusOf = (button: ActiveAuthNavButton) => (button === activeButton ? 'primary' : 'info');
  return (
    <View style={styles.row}>
      <Button
        appearance="outline"
        status={statusOf(ACTIVE_AUTH_NAV_BUTTON.LOGIN)}
        style={styles.button}
        onPress={() => navigationUtil.mainNavigate('Login')}
      >
        Sign in
      </Button>
      <Button
        appearance="outline"
        status={statusOf(ACTIVE_AUTH_NAV_BUTTON.REGISTER)}
        style={styles.button}
        onPress={() => navigationUtil.mainNavigate('Register')}
      >
        Sign up
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/shell/icons/Icons';
import { navigationUtil } from '@/shell/router/navigationUtil';

export interface TopNavigationWithBackArrowItemProps {
  /** Places the touchable arrow. */
  style?: StyleProp<ViewStyle>;
}

/** A lone back arrow that goes back one step, laid over full-screen pages or used in their own bars. */
export function TopNavigationWithBackArrowItem({ style }: TopNavigationWithBackArrowItemProps) {
  return (
    <Pressable
      role="button"
      aria-label="Back"
      onPress={() => navigationUtil.mainNavigateGoBack()}
      style={[styles.target, style]}
    >
      <Icons.BackArrowIcon width={25} height={25} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger's width around the smaller arrow.
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

import { Pressable, StyleSheet } from 'react-native';

import { Text, TopNavigation } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { Logo } from './Logo';

export interface TopNavigationBarProps {
  /** The screen's navigation handle, for the default back action. */
  navigation: { goBack(): void };
  /** Without a title the logo is shown. */
  title?: string;
  /** Replaces the default back action. */
  onAccessoryLeftPress?: () => void;
  backgroundColor?: string;
}

/** A bar with a back arrow and the title, or the logo. */
export function TopNavigationBar({
  navigation,
  title,
  onAccessoryLeftPress,
  backgroundColor = COLOR_MAPPER.TRANSPARENT,
}: TopNavigationBarProps) {
  return (
    <TopNavigation
      appearance="control"
      alignment="center"
      style={{ backgroundColor }}
      title={title ? () => <Text style={styles.title}>{title}</Text> : () => <Logo size={32} />}
      accessoryLeft={
        <Pressable
          role="button"
          aria-label="Back"
          onPress={() => (onAccessoryLeftPress ? onAccessoryLeftPress() : navigation.goBack())}
          style={styles.back}
        >
          <Icons.BackArrowIcon width={25} height={25} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  back: { padding: 15, paddingBottom: 4 },
  title: { color: COLOR_MAPPER.TEXT_PURPLE, fontSize: 20 },
});

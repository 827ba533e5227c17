import { StyleSheet } from 'react-native';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { ScreenHeader, type ScreenHeaderProps } from '@/shell/widgets/navBars/ScreenHeader';

export type RegisterHeaderProps = Pick<ScreenHeaderProps, 'title' | 'subTitle' | 'ScreenHeaderIcon'>;

/** The page head of the registration screens: the shared screen header, transparent, in the wizard's type. */
export function RegisterHeader({ title, subTitle, ScreenHeaderIcon }: RegisterHeaderProps) {
  return (
    <ScreenHeader
      title={title}
      subTitle={subTitle}
      ScreenHeaderIcon={ScreenHeaderIcon}
      backgroundColor={COLOR_MAPPER.TRANSPARENT}
      titleStyle={styles.title}
      subTitleStyle={styles.subTitle}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 36, lineHeight: 40, fontWeight: 'bold', color: COLOR_MAPPER.PRIMARY },
  subTitle: { fontSize: 18 },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { useStepContext } from '@/auth/shared/StepContext';
import { useLogoPresses } from '@/auth/shared/useLogoPresses';
import { Text } from '@/kit';
import { BuildInfo } from '@/shell/buildInfo/BuildInfo';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { LogoMarkDrawing } from '../pictures/legacyPictures';

/** The older signed-out header: the logo tile, the welcome and the page's subtitle; on the first step only. */
export function TopNavigationAuth({ subTitle }: { subTitle: string }) {
  const { stepIndex } = useStepContext();
  const { onPress, onLongPress, panelShown } = useLogoPresses();
  if (stepIndex !== 1) return <View />;
  return (
    <View style={styles.header}>
      <Pressable role="button" aria-label="Korvani" onPress={onPress} onLongPress={onLongPress} style={styles.tile}>
        <LogoMarkDrawing width={32} />
      </Pressable>
      {panelShown ? <BuildInfo /> : null}
      <Text category="h4" role="heading" style={styles.heading}>
        Welcome to Korvani
      </Text>
      {subTitle ? <Text style={styles.subtitle}>{subTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 12 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_MAPPER.WHITE,
  },
  heading: { textAlign: 'center', color: COLOR_MAPPER.TEXT_PURPLE },
  subtitle: { textAlign: 'center', color: COLOR_MAPPER.BASIC_900 },
});

import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';

export interface MultiStepHeaderProps {
  /** Drawn centred and bold; nothing is drawn for an empty one. */
  title?: string;
  /** Width of the bar's fill, in per cent. */
  progressBarWidth?: number;
}

/** The wizard's header: where the member is ("2 of 6") over a thin progress bar. */
export function MultiStepHeader({ title, progressBarWidth = 0 }: MultiStepHeaderProps) {
  const { top } = useSafeAreaInsets();
  const progress = Math.max(0, Math.min(100, progressBarWidth));
  return (
    <View style={[styles.header, { paddingTop: top + 12 }]}>
      {title ? (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View
        style={styles.track}
        accessible
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress)}
        aria-label={title || undefined}
      >
        <View style={[styles.fill, { width: `${progress}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLOR_MAPPER.APP_BACKGROUND, paddingHorizontal: 24, paddingBottom: 8 },
  title: {
    textAlign: 'center',
    fontFamily: FONT_MAPPER.DEGULAR_BOLD,
    fontWeight: 'bold',
    fontSize: 18,
    color: COLOR_MAPPER.TEXT_BLACK,
    marginBottom: 8,
  },
  track: { height: 4, borderRadius: 2, backgroundColor: COLOR_MAPPER.PRIMARY_300, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: COLOR_MAPPER.PRIMARY },
});

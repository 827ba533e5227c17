import { StyleSheet, View } from 'react-native';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

/** One dot per step, the current one filled. */
export function StepDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} accessible role="img" aria-label={`Step ${current + 1} of ${count}`} testID="step-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'step-dot-current' : 'step-dot'}
          style={[styles.dot, index === current && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: COLOR_MAPPER.PRIMARY },
  current: { backgroundColor: COLOR_MAPPER.PRIMARY },
});

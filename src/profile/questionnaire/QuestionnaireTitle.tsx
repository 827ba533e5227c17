import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

/** The centred two-line title of the questionnaire's screens. */
export function QuestionnaireTitle({ lines }: { lines: readonly [string, string] }) {
  return (
    <View style={styles.block} role="heading">
      {lines.map((line) => (
        <Text key={line} category="h3" style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 12 },
  line: { textAlign: 'center', color: COLOR_MAPPER.TEXT_BLACK },
});

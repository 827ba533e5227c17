import { StyleSheet } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

/** The centred title of an information page. */
export function InformationTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: COLOR_MAPPER.TEXT_PURPLE,
    fontWeight: '400',
    fontSize: 20,
    marginVertical: 30,
  },
});

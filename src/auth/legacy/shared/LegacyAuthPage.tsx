import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { TopNavigationAuth } from './TopNavigationAuth';

/** A scrolling page of the older signed-out flow: its header on the first step, then the page's content. */
export function LegacyAuthPage({
  subTitle,
  children,
  testID,
}: {
  subTitle: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <TopNavigationAuth subTitle={subTitle} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { flexGrow: 1, padding: 24, gap: 24, width: '100%', maxWidth: 500, alignSelf: 'center' },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { LoginTopNavigation } from './LoginTopNavigation';

/** A scrolling signed-out page: the sign-in header, then the page's own content. */
export function SignedOutPage({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <LoginTopNavigation />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { flexGrow: 1, padding: 24, gap: 24, width: '100%', maxWidth: 500, alignSelf: 'center' },
});

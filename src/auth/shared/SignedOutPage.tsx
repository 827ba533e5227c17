import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CONTENT_COLUMN } from '@/shell/theme/contentWidth';

import { LoginTopNavigation } from './LoginTopNavigation';

export interface SignedOutPageProps {
  children?: ReactNode;
  testID?: string;
  /** The page's header; the sign-in header unless told. */
  header?: ReactNode;
}

/** A scrolling signed-out page: its header, then the page's own content. */
export function SignedOutPage({ children, testID, header = <LoginTopNavigation /> }: SignedOutPageProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {header}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { ...CONTENT_COLUMN, flexGrow: 1, padding: 24, gap: 24 },
});

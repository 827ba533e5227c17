import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { TopNavigationBar } from '@/shell/widgets/navBars/TopNavigationBar';

/** A side-menu page: the bar with the back arrow and the logo (or a title) over a scrolling column. */
export function InformationPage({
  title,
  background = COLOR_MAPPER.APP_BACKGROUND,
  scroll = true,
  children,
}: {
  title?: string;
  background?: string;
  scroll?: boolean;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <TopNavigationBar navigation={navigation} title={title} />
      {scroll ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});

import { displayText, errorLogDetails, type AdvisorInfoRecord } from '@korvani/common';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { coreService } from '@/core/coreService';
import { logger } from '@/core/logger';
import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { PersonAvatar } from '@/shell/widgets/avatar/PersonAvatar';
import { Spinner } from '@/shell/widgets/lists/Spinner';
import { TopNavigationBar } from '@/shell/widgets/navBars/TopNavigationBar';

import type { MessagesStackParams } from '../careRoutes';

/** An advisor's profile: the avatar, and "About" with the advisor's description. */
export function AdvisorInfoScreen({ navigation, route }: NativeStackScreenProps<MessagesStackParams, 'AdvisorInfo'>) {
  // Opened without an advisor (a navigation by name alone), the screen waits and asks nothing.
  const userId = route.params?.userId;
  // The record and the advisor it was loaded for: another advisor's record never shows.
  const [loaded, setLoaded] = useState<{ userId: string; record?: AdvisorInfoRecord }>();
  const loading = !userId || loaded?.userId !== userId;
  const advisor = loading ? undefined : loaded?.record;

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    coreService.getAdvisorInfoByUserId({ userId }).then(
      (record) => current && setLoaded({ userId, record }),
      (error: unknown) => {
        logger().warn('Advisor not loaded', errorLogDetails(error));
        if (current) setLoaded({ userId });
      },
    );
    return () => {
      current = false;
    };
  }, [userId]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <TopNavigationBar navigation={navigation} title={displayText(advisor?.firstName)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.avatar}>
          <PersonAvatar personInfo={advisor} size="l" />
        </View>
        {loading || !advisor ? (
          <Spinner />
        ) : (
          <>
            <Text style={styles.about}>{`About ${displayText(advisor.firstName) ?? ''}`}</Text>
            <Text category="p2" style={styles.description}>
              {advisor.description}
            </Text>
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  content: { alignItems: 'center', padding: 24, gap: 16 },
  avatar: { alignItems: 'center' },
  about: { fontWeight: 'bold', color: COLOR_MAPPER.TEXT_GREY, textAlign: 'center' },
  description: { color: COLOR_MAPPER.TEXT_GREY, textAlign: 'center' },
});

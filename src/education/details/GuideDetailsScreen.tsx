import { useQuery } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { Button, Text } from '@/kit';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { ScreenHeader } from '@/shell/widgets/navBars/ScreenHeader';

import { logEducationEvent } from '../educationLog';
import type { GuidesStackParams } from '../guidesRoutes';
import { educationQueries } from '../queries';

/** A picture of an address drawn in the header's picture frame. */
function headerPictureOf(url: string) {
  return function GuideHeaderPicture({ style }: { style?: StyleProp<ImageStyle> }) {
    return <Image testID="guide-header-picture" source={{ uri: url }} style={[style, styles.fitted]} />;
  };
}

/** A guide's header picture, title and summary, and the way into its PDF. */
export function GuideDetailsScreen({ route }: NativeStackScreenProps<GuidesStackParams, 'GuideDetails'>) {
  const guide = route.params.educationGuide;
  const picture = useQuery({
    ...educationQueries.imageDownloadInfo(guide.imageFileId ?? ''),
    enabled: Boolean(guide.imageFileId),
  });
  const url = guide.imageFileId ? picture.data?.url : undefined;
  const HeaderPicture = useMemo(() => (url ? headerPictureOf(url) : undefined), [url]);

  const openPdf = () => {
    logEducationEvent(AmplitudeEvent.EDUCATION_HUB_GUIDE_CONTENT, { title: guide.title });
    navigationUtil.mainNavigate('GuidePdfFileView', { educationArticleId: guide.id });
  };

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <ScreenHeader
        title={guide.title}
        subTitle=""
        backgroundColor={COLOR_MAPPER.APP_BACKGROUND}
        isLoadingIcon={picture.isLoading}
        ScreenHeaderIcon={HeaderPicture}
      />
      <View style={styles.details}>
        <Text>{guide.summary ?? ''}</Text>
        {/* A guide without a PDF has nothing to open. */}
        {guide.pdfFileId ? (
          <Button onPress={openPdf} style={styles.button}>
            Access your PDF Guide
          </Button>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  fitted: { resizeMode: 'contain' },
  details: { paddingHorizontal: 24, marginTop: 16 },
  button: { marginVertical: 16 },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { Illustrations } from '@/shell/illustrations/Illustrations';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { ScreenHeader } from '@/shell/widgets/navBars/ScreenHeader';

import type { GuidesStackParams } from '../guidesRoutes';
import { GuidesList } from './GuidesList';

/** One service type's guides, webinars and videos. */
export function GuidesScreen({ route }: NativeStackScreenProps<GuidesStackParams, 'GuidesList'>) {
  const { serviceType } = route.params;
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <ScreenHeader
        title={serviceType.title}
        subTitle=""
        ScreenHeaderIcon={Illustrations.GuidesHeaderImage}
        backgroundColor={COLOR_MAPPER.APP_BACKGROUND}
        pushTitleTop
      />
      <GuidesList serviceTypeId={serviceType.id} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND } });

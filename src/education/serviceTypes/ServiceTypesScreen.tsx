import { ScrollView, StyleSheet } from 'react-native';

import { Illustrations } from '@/shell/illustrations/Illustrations';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { ScreenHeader } from '@/shell/widgets/navBars/ScreenHeader';

import { ServiceTypesList } from './ServiceTypesList';

/** The education hub's first page: the topics the member's employer offers. */
export function ServiceTypesScreen() {
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <ScreenHeader
        title="Guides"
        subTitle="Our guides cover all issues and can be watched/read at your own pace."
        ScreenHeaderIcon={Illustrations.GuidesHeaderImage}
        backgroundColor={COLOR_MAPPER.APP_BACKGROUND}
        pushTitleTop
      />
      <ServiceTypesList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND } });

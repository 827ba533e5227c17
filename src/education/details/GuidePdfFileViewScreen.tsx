import { useQuery } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import { PdfFileView } from '@/shell/widgets/pdf/PdfFileView';

import type { GuidesStackParams } from '../guidesRoutes';
import { educationQueries } from '../queries';
import { BackArrowOverlay } from './BackArrowOverlay';
import { useScreenSize } from './useScreenSize';

/** A guide's PDF over the whole screen, with a back arrow laid over its top. */
export function GuidePdfFileViewScreen({ route }: NativeStackScreenProps<GuidesStackParams, 'GuidePdfFileView'>) {
  const { width, height } = useScreenSize();
  const pdf = useQuery(educationQueries.pdfDownloadInfo(route.params.educationArticleId));
  return (
    <View style={styles.screen}>
      <OverlaySpinner isLoading={pdf.isLoading || pdf.isRefetching} />
      <View style={styles.viewer}>
        <PdfFileView
          pdfDownloadInfo={pdf.data}
          pdfStyle={{ width, height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}
        />
      </View>
      <BackArrowOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40 },
  viewer: { marginTop: 25, alignItems: 'center', justifyContent: 'flex-start' },
});

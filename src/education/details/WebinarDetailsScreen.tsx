import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { Button, Text } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { openExternalUrl } from '@/shell/links/openExternalUrl';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { timeUtil } from '@/shell/time/timeUtil';
import { ScreenHeader } from '@/shell/widgets/navBars/ScreenHeader';

import { logEducationEvent } from '../educationLog';
import type { GuidesStackParams } from '../guidesRoutes';

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A webinar's date and time in device time, its description and its registration page. */
export function WebinarDetailsScreen({ route }: NativeStackScreenProps<GuidesStackParams, 'WebinarDetails'>) {
  const webinar = route.params.educationWebinar;
  const start = webinar.startDateTime;

  const register = () => {
    logEducationEvent(AmplitudeEvent.EDUCATION_HUB_WEBINAR_REGISTER, { title: webinar.title });
    if (webinar.externalLink) void openExternalUrl(webinar.externalLink);
  };

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <ScreenHeader
        title={webinar.title}
        subTitle=""
        ScreenHeaderIcon={Icons.GuidesHeaderIcon}
        backgroundColor={COLOR_MAPPER.APP_BACKGROUND}
      />
      <View style={styles.details}>
        <DetailRow label="Date of event" value={start ? timeUtil.formatToDate(start) : ''} />
        <DetailRow label="Time of event" value={start ? timeUtil.formatToTime(start) : ''} />
        <Text style={styles.description}>{webinar.description ?? ''}</Text>
        <Button onPress={register} style={styles.button}>
          Register for Our Live Webinar
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  details: { paddingHorizontal: 24, marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  value: { fontSize: 18, fontWeight: '500' },
  description: { marginVertical: 16 },
  // The same space below as the guide's button: the end of the page stands clear of the tab bar.
  button: { marginBottom: 16 },
});

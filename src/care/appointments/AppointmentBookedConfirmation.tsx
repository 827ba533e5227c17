import { ScrollView, StyleSheet } from 'react-native';

import { Button, Text } from '@/kit';
import { useSessionContext } from '@/shell/context/SessionContext';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';
import { ScreenHeader } from '@/shell/widgets/navBars/ScreenHeader';
import { TopNavigationBar } from '@/shell/widgets/navBars/TopNavigationBar';

import type { AppointmentsStackParams } from '../careRoutes';
import { advisorDisplayName, appointmentTimeRange } from './appointmentCards';
import { confirmationText } from './confirmationText';

export interface AppointmentBookedConfirmationProps {
  navigation: { goBack(): void };
  route: { params?: AppointmentsStackParams['AppointmentBookedConfirmation'] };
}

/** Shown after a booking: the confirmation, the advisor and the time, and the way to the questionnaire. */
export function AppointmentBookedConfirmation({ navigation, route }: AppointmentBookedConfirmationProps) {
  const appointment = route.params?.appointment;
  const { userConfig } = useSessionContext();
  // Off until the configuration has loaded: the questionnaire sentence and button show meanwhile.
  const hasQuestionnaire = !!userConfig?.hasMyMedicalHistoryQuestionnaire;

  const advisor = advisorDisplayName(appointment?.advisor);
  const range = appointment ? appointmentTimeRange(appointment) : undefined;

  return (
    <>
      <TopNavigationBar
        navigation={navigation}
        onAccessoryLeftPress={() => navigationUtil.mainNavigate('AppointmentList')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ScreenHeader title="Appointments" subTitle="" ScreenHeaderIcon={Illustrations.BookingImage} />
        <Text style={styles.paragraph}>{confirmationText(appointment?.person, hasQuestionnaire)}</Text>
        {advisor ? <Text style={styles.advisor}>{advisor}</Text> : null}
        {range ? <Text style={styles.range}>{range}</Text> : null}
        {hasQuestionnaire ? null : (
          <Button onPress={() => navigationUtil.mainNavigate('Questionnaire')} style={styles.questionnaire}>
            Medical History Questionnaire
          </Button>
        )}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  paragraph: { marginHorizontal: 24, marginTop: 24, fontSize: 16, textAlign: 'center', color: COLOR_MAPPER.TEXT_BLACK },
  advisor: { marginTop: 24, fontSize: 24, textAlign: 'center', fontFamily: FONT_MAPPER.DEGULAR_MEDIUM },
  range: { marginTop: 8, textAlign: 'center', fontWeight: 'bold' },
  questionnaire: { marginHorizontal: 24, marginTop: 24 },
});

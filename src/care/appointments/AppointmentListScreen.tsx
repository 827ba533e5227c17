import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { Icons } from '@/shell/icons/Icons';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { type ModalHandle } from '@/shell/widgets/modals/Modal';
import { SimpleModal } from '@/shell/widgets/modals/SimpleModal';
import { ScreenHeader } from '@/shell/widgets/navBars/ScreenHeader';
import { TopNavigationWithHamburgerMenu } from '@/shell/widgets/navBars/TopNavigationWithHamburgerMenu';

import { logCareEvent } from '../careAnalytics';
import { APPOINTMENTS_FAQ_TEXT } from './appointmentsFaq';
import { AppointmentsList, type AppointmentsListProps } from './AppointmentsList';

/** The "Book" tab's first page: the member's appointments under a header, with a help text. */
export function AppointmentListScreen({ navigation }: AppointmentsListProps) {
  const faqRef = useRef<ModalHandle>(null);

  const openFaq = () => {
    logCareEvent(AmplitudeEvent.APPOINTMENTS_FAQ);
    faqRef.current?.show();
  };

  return (
    <>
      <TopNavigationWithHamburgerMenu
        renderHeaderActions={() => (
          <Pressable role="button" aria-label="Help" onPress={openFaq} style={styles.action}>
            <Icons.QuestionMarkIcon width={20} height={20} />
          </Pressable>
        )}
      />
      <ScrollView style={styles.body}>
        <ScreenHeader
          title="Appointments"
          subTitle="Book an appointment with our trained reproductive health advisors."
          ScreenHeaderIcon={Illustrations.AppointmentsHeaderImage}
          pushTitleTop
        />
        <AppointmentsList navigation={navigation} />
      </ScrollView>
      <SimpleModal modalRef={faqRef} body={APPOINTMENTS_FAQ_TEXT} contentContainerStyle={styles.faq} />
    </>
  );
}

const styles = StyleSheet.create({
  action: { padding: 15 },
  body: { flex: 1, backgroundColor: COLOR_MAPPER.PRIMARY_100 },
  faq: { minHeight: 450 },
});

import { errorLogDetails } from '@korvani/common';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { coreService } from '@/core/coreService';
import { logger } from '@/core/logger';
import { Button, Text } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { Modal, type ModalHandle } from '@/shell/widgets/modals/Modal';
import { ScreenHeader } from '@/shell/widgets/navBars/ScreenHeader';
import { TopNavigationBar } from '@/shell/widgets/navBars/TopNavigationBar';

export interface VideoCallEarlyProps {
  appointmentId: string;
  navigation: { goBack(): void };
}

/** Shown when the call cannot be joined (yet): when it opens, and the way to cancel the appointment. */
export function VideoCallEarly({ appointmentId, navigation }: VideoCallEarlyProps) {
  const modalRef = useRef<ModalHandle>(null);
  const [cancelling, setCancelling] = useState(false);
  const running = useRef(false);

  const cancel = async () => {
    // One request per press, however often the button is pressed while it runs.
    if (running.current) return;
    running.current = true;
    setCancelling(true);
    try {
      await coreService.cancelAppointment({ appointmentId });
      modalRef.current?.hide();
      navigation.goBack();
    } catch (error) {
      logger().error('Cancelling the appointment failed', errorLogDetails(error));
    } finally {
      running.current = false;
      setCancelling(false);
    }
  };

  return (
    <>
      <TopNavigationBar navigation={navigation} backgroundColor={COLOR_MAPPER.APP_BACKGROUND} />
      <ScrollView contentContainerStyle={styles.body}>
        <ScreenHeader title="You're early!" subTitle="" ScreenHeaderIcon={Illustrations.UndrawSeasonChange} />
        <Text style={styles.text}>
          You&apos;ll be able to access your appointment within 15 minutes of the start time.
        </Text>
        <Text style={styles.text}>We look forward to speaking with you soon.</Text>
        <Button
          appearance="outline"
          status="danger"
          accessoryLeft={Icons.BookAppointmentIcon}
          onPress={() => modalRef.current?.show()}
          style={styles.cancel}
        >
          Cancel my appointment
        </Button>
      </ScrollView>
      <Modal ref={modalRef} accessibilityLabel="Cancel appointment">
        <Text style={styles.question}>Are you sure you want to cancel your appointment?</Text>
        <Button size="small" status="danger" disabled={cancelling} onPress={() => void cancel()}>
          Cancel my appointment
        </Button>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  text: { marginHorizontal: 24, marginTop: 16, fontSize: 16, textAlign: 'center', color: COLOR_MAPPER.TEXT_BLACK },
  cancel: { marginHorizontal: 24, marginTop: 32, borderColor: COLOR_MAPPER.DANGER },
  question: { marginTop: 40, marginBottom: 20, marginHorizontal: 16, fontSize: 16, textAlign: 'center' },
});

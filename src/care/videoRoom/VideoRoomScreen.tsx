import { advisorToPersonInfo } from '@korvani/common';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/kit';
import { LocalVideoView, RemoteVideoView, VideoRoom } from '@/platform/video';
import { Icons } from '@/shell/icons/Icons';
import { platformService } from '@/shell/platformService';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';
import { AvatarImageShape } from '@/shell/widgets/avatar/avatarLook';
import { PersonAvatar } from '@/shell/widgets/avatar/PersonAvatar';
import { Spinner } from '@/shell/widgets/lists/Spinner';
import { Logo } from '@/shell/widgets/navBars/Logo';

import type { AppointmentsStackParams } from '../careRoutes';
import { advisorDisplayName } from '../appointments/appointmentCards';
import { useVideoCall } from './useVideoCall';
import { VideoCallEarly } from './VideoCallEarly';

export interface VideoRoomScreenProps {
  navigation: Pick<NativeStackNavigationProp<AppointmentsStackParams>, 'goBack' | 'popTo'>;
  route: { params?: AppointmentsStackParams['VideoRoom'] };
}

function RoundButton({
  label,
  onPress,
  danger,
  children,
}: {
  label: string;
  onPress: () => void;
  danger?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.round, danger && styles.roundDanger]}>
      {children}
    </Pressable>
  );
}

/** The video call of an appointment, or the early page while it cannot be joined. */
export function VideoRoomScreen({ navigation, route }: VideoRoomScreenProps) {
  const appointmentId = route.params?.appointmentId;
  const call = useVideoCall(appointmentId, () => navigation.popTo('AppointmentList'));
  const { attachRoom, roomEvents, status, loading, joinError, appointment, remoteTracks, audioOn, videoOn } = call;
  const advisorName = (appointment && advisorDisplayName(appointment.advisor)) || 'advisor';

  let content: ReactNode;
  if (status === 'disconnected' && joinError !== undefined) {
    content = <VideoCallEarly appointmentId={appointmentId ?? ''} navigation={navigation} />;
  } else if (status === 'disconnected') {
    content = (
      <View style={styles.waiting}>
        <Text style={styles.connecting}>Connecting to your appointment</Text>
        {loading ? <Spinner size="large" /> : null}
        {/* The browser has no system back action: after a dropped call it offers the way back itself. */}
        {!loading && platformService.platform.isWeb ? (
          <Button appearance="ghost" onPress={() => navigation.popTo('AppointmentList')}>
            Back to appointments
          </Button>
        ) : null}
      </View>
    );
  } else {
    const tracks = [...remoteTracks.values()];
    content = (
      <View style={styles.call}>
        <Logo size={32} style={styles.logo} />
        <View style={styles.videoArea}>
          {status === 'connected' && tracks.length > 0 ? (
            <>
              {tracks.map((track) => (
                <RemoteVideoView key={track.videoTrackSid} {...track} style={styles.fill} />
              ))}
              <LocalVideoView enabled={videoOn} style={styles.local} />
            </>
          ) : null}
          {status === 'connected' && tracks.length === 0 ? (
            <View style={styles.waiting}>
              {appointment?.advisor ? (
                <PersonAvatar
                  personInfo={advisorToPersonInfo(appointment.advisor)}
                  size="m"
                  imageShape={AvatarImageShape.CIRCLE}
                />
              ) : null}
              <Text style={styles.waitingText}>{`Please wait for ${advisorName} to join the call`}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.speaking}>
          {"You're Speaking with "}
          <Text style={styles.advisor}>{advisorName}</Text>
        </Text>
        <View style={styles.controls}>
          <RoundButton label="Flip camera" onPress={call.flipCamera}>
            <Icons.FlipIcon width={28} height={28} fill={COLOR_MAPPER.PRIMARY} />
          </RoundButton>
          <RoundButton label={audioOn ? 'Mute microphone' : 'Unmute microphone'} onPress={call.toggleAudio}>
            {audioOn ? (
              <Icons.UnmuteIcon width={28} height={28} fill={COLOR_MAPPER.PRIMARY} />
            ) : (
              <Icons.MuteIcon width={28} height={28} fill={COLOR_MAPPER.PRIMARY} />
            )}
          </RoundButton>
          <RoundButton label={videoOn ? 'Turn camera off' : 'Turn camera on'} onPress={call.toggleVideo}>
            {videoOn ? (
              <Icons.VideoIcon width={28} height={28} fill={COLOR_MAPPER.PRIMARY} />
            ) : (
              <Icons.VideoOffIcon width={28} height={28} fill={COLOR_MAPPER.PRIMARY} />
            )}
          </RoundButton>
          <RoundButton label="End call" onPress={call.endCall} danger>
            <Icons.PhoneOffIcon width={28} height={28} fill={COLOR_MAPPER.WHITE} />
          </RoundButton>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <VideoRoom ref={attachRoom} {...roomEvents} style={styles.room} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.APP_BACKGROUND },
  room: { width: 0, height: 0 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  connecting: { fontSize: 28, textAlign: 'center' },
  call: { flex: 1, paddingVertical: 16 },
  logo: { alignSelf: 'center' },
  videoArea: { flex: 1, marginVertical: 16 },
  fill: StyleSheet.absoluteFill,
  local: { position: 'absolute', top: 0, right: 0, width: 150, height: 150 },
  waitingText: { fontSize: 18, textAlign: 'center' },
  speaking: { textAlign: 'center', fontSize: 18 },
  advisor: { fontFamily: FONT_MAPPER.DEGULAR_MEDIUM },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_MAPPER.PRIMARY_200,
  },
  roundDanger: { backgroundColor: COLOR_MAPPER.DANGER },
});

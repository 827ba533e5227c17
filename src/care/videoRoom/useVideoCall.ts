import { errorLogDetails, type Appointment } from '@korvani/common';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { coreService } from '@/core/coreService';
import { logger } from '@/core/logger';
import { backgroundTimer } from '@/platform/backgroundTimer';
import type { BackgroundTimerId } from '@/platform/backgroundTimer/types';
import { keepAwake } from '@/platform/keepAwake';
import type { VideoRoomEvents, VideoRoomHandle, VideoTrackEvent } from '@/platform/video/types';
import { confirmDialogUtil } from '@/shell/widgets/modals/confirmDialogUtil';

import { checkCallPermissions } from './callPermissions';
import { videoErrorText } from './videoErrorText';

export type RoomStatus = 'disconnected' | 'connecting' | 'connected';

export interface RemoteVideoTrack {
  participantSid: string;
  videoTrackSid: string;
}

/** How long the app may stay in the background before the call ends. */
export const BACKGROUND_HANG_UP_MS = 3000;

const KEEP_AWAKE_TAG = 'video-call';

/**
 * The call of one appointment: the permission check, the join (token and appointment at once, then the
 * connect with the camera off), the room's events, the member's switches, keeping the screen awake while
 * connected and hanging up after 3,000 ms in the background.
 *
 * When the screen goes (back, a pop, a sign-out) the room is disconnected, the hang-up timer cleared and
 * the screen allowed to sleep; a join still running then never connects.
 */
export function useVideoCall(appointmentId: string | undefined, leaveToList: () => void) {
  const room = useRef<VideoRoomHandle | null>(null);
  const [status, setStatus] = useState<RoomStatus>('disconnected');
  const [loading, setLoading] = useState(true);
  const [joinError, setJoinError] = useState<unknown>(undefined);
  const [appointment, setAppointment] = useState<Appointment | undefined>(undefined);
  const [audioOn, setAudioOn] = useState(true);
  const [videoOn, setVideoOn] = useState(false);
  const [remoteTracks, setRemoteTracks] = useState<ReadonlyMap<string, RemoteVideoTrack>>(new Map());
  const token = useRef<string | undefined>(undefined);
  const attempt = useRef(0);
  const videoOnNow = useRef(false);
  const leave = useRef(leaveToList);
  useEffect(() => {
    leave.current = leaveToList;
    videoOnNow.current = videoOn;
  });

  /** The room component's handle; the last one is kept so the room can be ended while the screen goes. */
  const attachRoom = useCallback((handle: VideoRoomHandle | null) => {
    if (handle) room.current = handle;
  }, []);

  const setLocalVideo = useCallback((enabled: boolean) => {
    room.current
      ?.setLocalVideoEnabled(enabled)
      .then(setVideoOn, (error: unknown) => logger().error('Switching the camera failed', errorLogDetails(error)));
  }, []);

  const toggleAudio = useCallback(() => {
    room.current
      ?.setLocalAudioEnabled(!audioOn)
      .then(setAudioOn, (error: unknown) => logger().error('Switching the microphone failed', errorLogDetails(error)));
  }, [audioOn]);

  const toggleVideo = useCallback(() => setLocalVideo(!videoOn), [setLocalVideo, videoOn]);

  const flipCamera = useCallback(() => room.current?.flipCamera(), []);

  const endCall = useCallback(() => {
    room.current?.disconnect();
    leave.current();
  }, []);

  // Joining: on mount and whenever the appointment changes.
  useEffect(() => {
    const current = ++attempt.current;
    const isCurrent = () => current === attempt.current;
    const start = async () => {
      if (!(await checkCallPermissions())) {
        if (isCurrent()) leave.current();
        return;
      }
      if (!isCurrent()) return;
      if (!appointmentId) {
        setJoinError(new Error('No appointment to join'));
        setLoading(false);
        return;
      }
      room.current?.disconnect();
      setLoading(true);
      setJoinError(undefined);
      setAppointment(undefined);
      try {
        const [joinInfo, joined] = await Promise.all([
          coreService.getVideoToken(appointmentId),
          coreService.getAppointmentById({ appointmentId }),
        ]);
        if (!isCurrent()) return;
        setAppointment(joined);
        token.current = joinInfo.token;
        // Set before connecting, so that a quick "connected" is not overwritten.
        setStatus('connecting');
        if (!room.current) throw new Error('The video room is not on the screen');
        room.current.connect({ accessToken: joinInfo.token, enableNetworkQualityReporting: true, enableVideo: false });
      } catch (error) {
        if (!isCurrent()) return;
        setStatus('disconnected');
        setJoinError(error ?? new Error('Joining the call failed'));
      } finally {
        if (isCurrent()) setLoading(false);
      }
    };
    start().catch((error: unknown) => logger().error('Starting the video call failed', errorLogDetails(error)));
    return () => {
      attempt.current += 1;
    };
  }, [appointmentId]);

  // The screen goes: no live microphone behind it.
  useEffect(
    () => () => {
      room.current?.disconnect();
    },
    [],
  );

  // While connected: the screen stays awake, the app's background changes are watched, video is offered.
  useEffect(() => {
    if (status !== 'connected') return;
    let lastAppState: AppStateStatus = AppState.currentState;
    let hangUp: BackgroundTimerId | undefined;
    const clearHangUp = () => {
      if (hangUp === undefined) return;
      backgroundTimer.clearTimeout(hangUp);
      hangUp = undefined;
    };
    void keepAwake.activate(KEEP_AWAKE_TAG);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') clearHangUp();
      if ((next === 'inactive' || next === 'background') && lastAppState === 'active') {
        clearHangUp();
        hangUp = backgroundTimer.setTimeout(() => {
          hangUp = undefined;
          room.current?.disconnect();
          leave.current();
        }, BACKGROUND_HANG_UP_MS);
      }
      lastAppState = next;
    });
    if (!videoOnNow.current) {
      confirmDialogUtil({
        title: 'Enable video',
        body: 'Do you want to enable video?',
        onConfirm: () => setLocalVideo(true),
      });
    }
    return () => {
      subscription.remove();
      clearHangUp();
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
    };
  }, [status, setLocalVideo]);

  const roomEvents: VideoRoomEvents = {
    onRoomDidConnect: () => setStatus('connected'),
    onRoomDidDisconnect: ({ error }) => {
      logger().debug(`ERROR: ${videoErrorText(error, token.current)}`);
      setStatus('disconnected');
    },
    onRoomDidFailToConnect: ({ error }) => {
      logger().debug(`ERROR: ${videoErrorText(error, token.current)}`);
      setStatus('disconnected');
    },
    onParticipantAddedVideoTrack: ({ participant, track }: VideoTrackEvent) => {
      logger().debug('A participant added a video track');
      setRemoteTracks((tracks) =>
        new Map(tracks).set(track.trackSid, { participantSid: participant.sid, videoTrackSid: track.trackSid }),
      );
    },
    onParticipantRemovedVideoTrack: ({ track }: VideoTrackEvent) => {
      logger().debug('A participant removed a video track');
      setRemoteTracks((tracks) => {
        const next = new Map(tracks);
        next.delete(track.trackSid);
        return next;
      });
    },
    onNetworkQualityLevelsChanged: ({ isLocalUser, quality }) =>
      logger().debug('Network quality changed', { isLocalUser, quality }),
  };

  return {
    attachRoom,
    roomEvents,
    status,
    loading,
    joinError,
    appointment,
    audioOn,
    videoOn,
    remoteTracks,
    toggleAudio,
    toggleVideo,
    flipCamera,
    endCall,
  };
}

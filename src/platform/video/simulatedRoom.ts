import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  LocalVideoViewProps,
  RemoteVideoViewProps,
  VideoConnectOptions,
  VideoRoomEvents,
  VideoRoomHandle,
  VideoRoomProps,
} from './types';

/** The room events a test (or the browser build itself) plays into the mounted room. */
export type SimulatedRoomEvent =
  | { type: 'connected' }
  | { type: 'disconnected'; error?: unknown }
  | { type: 'failed'; error?: unknown }
  | { type: 'trackAdded'; participantSid: string; trackSid: string }
  | { type: 'trackRemoved'; participantSid: string; trackSid: string }
  | { type: 'networkQuality'; participantSid: string; isLocalUser: boolean; quality: number };

/**
 * A video room without media, for the browser build and Jest: it records what the app asks of it and plays
 * the events it is given into the room on the screen. With `connectAtOnce`, a connect is answered with
 * "connected" right after (a browser joins an empty room).
 */
export function createSimulatedVideo({ connectAtOnce }: { connectAtOnce: () => boolean }) {
  const state = {
    connects: [] as VideoConnectOptions[],
    disconnects: 0,
    flips: 0,
    audio: [] as boolean[],
    video: [] as boolean[],
    failNextToggle: null as Error | null,
    answerNextConnect: null as SimulatedRoomEvent | null,
  };
  let mounted: VideoRoomEvents | null = null;

  function emit(event: SimulatedRoomEvent): void {
    const room = mounted;
    if (!room) return;
    switch (event.type) {
      case 'connected':
        return room.onRoomDidConnect?.();
      case 'disconnected':
        return room.onRoomDidDisconnect?.({ error: event.error });
      case 'failed':
        return room.onRoomDidFailToConnect?.({ error: event.error });
      case 'trackAdded':
        return room.onParticipantAddedVideoTrack?.({
          participant: { sid: event.participantSid },
          track: { trackSid: event.trackSid },
        });
      case 'trackRemoved':
        return room.onParticipantRemovedVideoTrack?.({
          participant: { sid: event.participantSid },
          track: { trackSid: event.trackSid },
        });
      case 'networkQuality':
        return room.onNetworkQualityLevelsChanged?.({
          participant: { sid: event.participantSid },
          isLocalUser: event.isLocalUser,
          quality: event.quality,
        });
    }
  }

  const toggle = (record: boolean[], enabled: boolean): Promise<boolean> => {
    const failure = state.failNextToggle;
    state.failNextToggle = null;
    if (failure) return Promise.reject(failure);
    record.push(enabled);
    return Promise.resolve(enabled);
  };

  const VideoRoom = forwardRef<VideoRoomHandle, VideoRoomProps>(function SimulatedVideoRoom({ style, ...events }, ref) {
    const latest = useRef(events);
    useEffect(() => {
      latest.current = events;
    });
    useEffect(() => {
      const room: VideoRoomEvents = {
        onRoomDidConnect: () => latest.current.onRoomDidConnect?.(),
        onRoomDidDisconnect: (event) => latest.current.onRoomDidDisconnect?.(event),
        onRoomDidFailToConnect: (event) => latest.current.onRoomDidFailToConnect?.(event),
        onParticipantAddedVideoTrack: (event) => latest.current.onParticipantAddedVideoTrack?.(event),
        onParticipantRemovedVideoTrack: (event) => latest.current.onParticipantRemovedVideoTrack?.(event),
        onNetworkQualityLevelsChanged: (event) => latest.current.onNetworkQualityLevelsChanged?.(event),
      };
      mounted = room;
      return () => {
        if (mounted === room) mounted = null;
      };
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        connect: (options) => {
          state.connects.push({ ...options });
          const answer = state.answerNextConnect;
          state.answerNextConnect = null;
          if (answer) emit(answer);
          else if (connectAtOnce()) void Promise.resolve().then(() => emit({ type: 'connected' }));
        },
        disconnect: () => {
          state.disconnects += 1;
        },
        flipCamera: () => {
          state.flips += 1;
        },
        setLocalAudioEnabled: (enabled) => toggle(state.audio, enabled),
        setLocalVideoEnabled: (enabled) => toggle(state.video, enabled),
      }),
      [],
    );
    return createElement(View, { style, testID: 'video-room' });
  });

  const LocalVideoView = ({ enabled, style }: LocalVideoViewProps) =>
    createElement(View, { role: 'img', 'aria-label': enabled ? 'Your camera' : 'Your camera (off)', style });

  const RemoteVideoView = ({ videoTrackSid, style }: RemoteVideoViewProps) =>
    createElement(View, { role: 'img', 'aria-label': `Advisor's video ${videoTrackSid}`, style });

  return {
    facility: { VideoRoom, LocalVideoView, RemoteVideoView },
    control: {
      emit,
      /** The options of every connect so far. */
      connects: () => state.connects.map((options) => ({ ...options })),
      disconnects: () => state.disconnects,
      flips: () => state.flips,
      audioToggles: () => [...state.audio],
      videoToggles: () => [...state.video],
      /** The next microphone or camera switch fails with this error. */
      failNextToggle: (error: Error) => {
        state.failNextToggle = error;
      },
      isRoomMounted: () => mounted !== null,
      /** The next connect plays this event before it returns, as a quick room may. */
      answerNextConnect: (event: SimulatedRoomEvent) => {
        state.answerNextConnect = event;
      },
      reset: () => {
        state.connects = [];
        state.disconnects = 0;
        state.flips = 0;
        state.audio = [];
        state.video = [];
        state.failNextToggle = null;
        state.answerNextConnect = null;
      },
    },
  };
}

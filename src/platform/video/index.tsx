import { forwardRef, useImperativeHandle, useRef } from 'react';
import { TwilioVideo, TwilioVideoLocalView, TwilioVideoParticipantView } from 'react-native-twilio-video-webrtc';

import type { VideoFacility, VideoRoomHandle, VideoRoomProps } from './types';

/** Twilio Video on the phone. */
const VideoRoom = forwardRef<VideoRoomHandle, VideoRoomProps>(function VideoRoom({ style, ...events }, ref) {
  const twilio = useRef<TwilioVideo>(null);
  useImperativeHandle(
    ref,
    () => ({
      connect: ({ accessToken, enableNetworkQualityReporting, enableVideo }) =>
        twilio.current?.connect({ accessToken, enableNetworkQualityReporting, enableVideo, enableAudio: true }),
      disconnect: () => twilio.current?.disconnect(),
      flipCamera: () => twilio.current?.flipCamera(),
      setLocalAudioEnabled: async (enabled) => (twilio.current ? twilio.current.setLocalAudioEnabled(enabled) : false),
      setLocalVideoEnabled: async (enabled) => (twilio.current ? twilio.current.setLocalVideoEnabled(enabled) : false),
    }),
    [],
  );
  return <TwilioVideo ref={twilio} style={style} {...events} />;
});

export const { LocalVideoView, RemoteVideoView }: Pick<VideoFacility, 'LocalVideoView' | 'RemoteVideoView'> = {
  LocalVideoView: ({ enabled, style }) => <TwilioVideoLocalView enabled={enabled} style={style} />,
  RemoteVideoView: ({ participantSid, videoTrackSid, style }) => (
    <TwilioVideoParticipantView trackIdentifier={{ participantSid, videoTrackSid }} style={style} />
  ),
};

export { VideoRoom };

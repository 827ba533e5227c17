import type { ComponentType, ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app needs of the video-calling service: one room per call, joined with an access token. */

export interface VideoConnectOptions {
  /** The token decides the room; it is a credential and never leaves the adapter in a log. */
  accessToken: string;
  enableNetworkQualityReporting: boolean;
  /** Whether the member's camera is on when the call starts; the microphone always is. */
  enableVideo: boolean;
}

export interface VideoTrackEvent {
  participant: { sid: string };
  track: { trackSid: string };
}

export interface VideoRoomErrorEvent {
  error?: unknown;
}

export interface NetworkQualityEvent {
  participant: { sid: string };
  isLocalUser: boolean;
  quality: number;
}

export interface VideoRoomEvents {
  onRoomDidConnect?: () => void;
  onRoomDidDisconnect?: (event: VideoRoomErrorEvent) => void;
  onRoomDidFailToConnect?: (event: VideoRoomErrorEvent) => void;
  onParticipantAddedVideoTrack?: (event: VideoTrackEvent) => void;
  onParticipantRemovedVideoTrack?: (event: VideoTrackEvent) => void;
  onNetworkQualityLevelsChanged?: (event: NetworkQualityEvent) => void;
}

export interface VideoRoomHandle {
  connect(options: VideoConnectOptions): void;
  disconnect(): void;
  flipCamera(): void;
  /** Each answers the state that results. */
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
}

export type VideoRoomProps = VideoRoomEvents & { style?: StyleProp<ViewStyle> };

export type VideoRoomComponent = ForwardRefExoticComponent<VideoRoomProps & RefAttributes<VideoRoomHandle>>;

export interface LocalVideoViewProps {
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface RemoteVideoViewProps {
  participantSid: string;
  videoTrackSid: string;
  style?: StyleProp<ViewStyle>;
}

export interface VideoFacility {
  /** The room: present on the screen for as long as the call screen is. */
  VideoRoom: VideoRoomComponent;
  /** The member's own camera. */
  LocalVideoView: ComponentType<LocalVideoViewProps>;
  /** One remote participant's video track. */
  RemoteVideoView: ComponentType<RemoteVideoViewProps>;
}

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  /** Address of the video; without one the view stays empty. A new address builds a new player. */
  uri?: string;
  /** Pauses playback while true; plays while false (from the start when the view is first shown). */
  paused: boolean;
  /** The picture is fitted inside the view. */
  style?: StyleProp<ViewStyle>;
  /** Called when the video at `uri` cannot be fetched or played. */
  onError?: () => void;
}

/** A video view with the player's own controls and fullscreen button. */
export type VideoPlayerViewComponent = ComponentType<VideoPlayerViewProps>;

/** What one player was told to do, in order. */
export type PlayerCommand = 'play' | 'pause';

/** A mounted player as test builds report it. */
export interface PlayerRecord {
  source: string | undefined;
  commands: PlayerCommand[];
}

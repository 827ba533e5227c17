import { createElement } from 'react';
import { Text, View } from 'react-native';

import { createCommandLog } from './commandLog';
import type { VideoPlayerViewComponent } from './types';
import { usePlayerCommands } from './usePlayerCommands';

const log = createCommandLog();

/** Jest's player: records each mounted player's source and the play and pause commands it was given. */
export const fakeVideoPlayer = {
  players: () => log.players(),
  reset: () => log.reset(),
};

export const VideoPlayerView: VideoPlayerViewComponent = ({ uri, paused, style }) => {
  usePlayerCommands(log, uri, paused, () => undefined);
  return createElement(View, { accessibilityLabel: 'Video', style }, uri ? createElement(Text, null, uri) : null);
};

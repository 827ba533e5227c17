import { createElement, useEffect } from 'react';
import { Text, View } from 'react-native';

import { createCommandLog } from './commandLog';
import type { VideoPlayerViewComponent } from './types';
import { usePlayerCommands } from './usePlayerCommands';

const log = createCommandLog();
const brokenSources = new Set<string>();

/**
 * Jest's player: records each mounted player's source and the play and pause commands it was given;
 * a player of a source given to `breakSource` reports, once shown, that its video cannot play.
 */
export const fakeVideoPlayer = {
  players: () => log.players(),
  breakSource: (uri: string) => brokenSources.add(uri),
  reset: () => {
    log.reset();
    brokenSources.clear();
  },
};

export const VideoPlayerView: VideoPlayerViewComponent = ({ uri, paused, style, onError }) => {
  usePlayerCommands(log, uri, paused, () => undefined);
  useEffect(() => {
    if (uri && brokenSources.has(uri)) onError?.();
  }, [uri, onError]);
  return createElement(View, { accessibilityLabel: 'Video', style }, uri ? createElement(Text, null, uri) : null);
};

import { createElement, useEffect } from 'react';
import { Text, View } from 'react-native';

import { createCommandLog } from './commandLog';
import type { VideoPlayerViewComponent } from './types';
import { usePlayerCommands } from './usePlayerCommands';

const log = createCommandLog();
const errorHandlers = new Set<() => void>();

/**
 * Jest's player: records each mounted player's source and the play and pause commands it was given;
 * `failPlayback` makes every mounted player with an address report that its video cannot play.
 */
export const fakeVideoPlayer = {
  players: () => log.players(),
  failPlayback: () => [...errorHandlers].forEach((report) => report()),
  reset: () => {
    log.reset();
    errorHandlers.clear();
  },
};

export const VideoPlayerView: VideoPlayerViewComponent = ({ uri, paused, style, onError }) => {
  usePlayerCommands(log, uri, paused, () => undefined);
  useEffect(() => {
    if (!uri || !onError) return;
    errorHandlers.add(onError);
    return () => {
      errorHandlers.delete(onError);
    };
  }, [uri, onError]);
  return createElement(View, { accessibilityLabel: 'Video', style }, uri ? createElement(Text, null, uri) : null);
};

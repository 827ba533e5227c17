import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerTestHook } from '@/platform/testHooks';

import { createCommandLog } from './commandLog';
import type { VideoPlayerViewComponent } from './types';
import { usePlayerCommands } from './usePlayerCommands';

const log = createCommandLog();

// Test builds only: browser tests read each mounted player's source and its play and pause commands (the
// browser does not play a video without a gesture, so the element's own state says little).
registerTestHook('videoPlayer', { players: () => log.players() });

/** The browser's own player with its controls. */
export const VideoPlayerView: VideoPlayerViewComponent = ({ uri, paused, style, onError }) => {
  const videoRef = useRef<HTMLVideoElement>(null);
  usePlayerCommands(log, uri, paused, (command) => {
    const video = videoRef.current;
    if (!video) return;
    if (command === 'pause') video.pause();
    // The browser refuses playback with sound before the member's first gesture: the controls remain.
    else video.play().catch(() => undefined);
  });
  return (
    <View style={[styles.fill, style]}>
      {uri ? (
        <video
          key={uri}
          ref={videoRef}
          src={uri}
          controls
          playsInline
          aria-label="Video"
          onError={onError}
          style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000000' }}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });

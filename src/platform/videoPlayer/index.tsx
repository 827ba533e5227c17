import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';

import type { VideoPlayerViewComponent } from './types';

/** The phone's player; iOS plays its sound also with the silent switch on (the playback audio session). */
export const VideoPlayerView: VideoPlayerViewComponent = ({ uri, paused, style, onError }) => {
  // A new address makes a new player.
  // The library's two declarations of its player differ in type only.
  const player = useVideoPlayer(uri ?? null) as ComponentProps<typeof VideoView>['player'] & {};
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') onErrorRef.current?.();
    });
    return () => subscription.remove();
  }, [player]);
  useEffect(() => {
    if (!uri) return;
    if (paused) player.pause();
    else player.play();
  }, [player, uri, paused]);
  return (
    <VideoView player={player} nativeControls contentFit="contain" fullscreenOptions={{ enable: true }} style={style} />
  );
};

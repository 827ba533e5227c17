import type { EducationVideo } from '@korvani/common';
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { VideoPlayerView } from '@/platform/videoPlayer';

import { useScreenSize } from '../details/useScreenSize';
import { educationQueries } from '../queries';
import { DEFAULT_ASPECT_RATIO, videoSize, type AspectRatio } from './videoSize';

export interface VideoPlayerProps {
  educationVideo: Pick<EducationVideo, 'id'>;
  aspectRatio?: AspectRatio;
}

/** A video centred on the whole screen; it pauses while another screen is shown in its place. */
export function VideoPlayer({ educationVideo, aspectRatio = DEFAULT_ASPECT_RATIO }: VideoPlayerProps) {
  const screen = useScreenSize();
  const isFocused = useIsFocused();
  const video = useQuery(educationQueries.videoDownloadInfo(educationVideo.id));
  return (
    <View style={styles.container}>
      <VideoPlayerView uri={video.data?.url} paused={!isFocused} style={videoSize(screen, aspectRatio)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

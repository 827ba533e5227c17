import type { EducationVideo } from '@korvani/common';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { VideoPlayerView } from '@/platform/videoPlayer';
import { LoadFailureNotice } from '@/shell/errors/LoadFailureNotice';

import { useScreenSize } from '../details/useScreenSize';
import { educationQueries } from '../queries';
import { DEFAULT_ASPECT_RATIO, videoSize, type AspectRatio } from './videoSize';

export interface VideoPlayerProps {
  educationVideo: Pick<EducationVideo, 'id' | 'videoFileId'>;
  aspectRatio?: AspectRatio;
}

/** A guide video over the whole screen; one without a file shows a notice in place of the player and asks for nothing. */
export function VideoPlayer({ educationVideo, aspectRatio = DEFAULT_ASPECT_RATIO }: VideoPlayerProps) {
  if (!educationVideo.videoFileId) {
    return (
      <View style={styles.container}>
        <Text style={styles.notice}>This video is not available.</Text>
      </View>
    );
  }
  return <VideoFilePlayer educationVideo={educationVideo} aspectRatio={aspectRatio} />;
}

/**
 * A video centred on the whole screen; it pauses while another screen is shown in its place. The screen stays
 * mounted, so a video whose address failed to load asks again when the member opens it again. A video whose
 * address failed, or that cannot play, says so; "Try again" asks for the address again and starts a new player.
 */
function VideoFilePlayer({ educationVideo, aspectRatio }: Required<VideoPlayerProps>) {
  const screen = useScreenSize();
  const isFocused = useIsFocused();
  const queryClient = useQueryClient();
  const video = useQuery(educationQueries.videoDownloadInfo(educationVideo.id));
  const { refetch } = video;
  // Counts the player's attempts: each "Try again" after a playback failure builds a new one.
  const [playback, setPlayback] = useState({ attempt: 0, failed: false });
  const reportFailure = useCallback(() => setPlayback((current) => ({ ...current, failed: true })), []);
  // Looked at when the screen gains focus only: a failure while the video shows is not asked again at once.
  useFocusEffect(
    useCallback(() => {
      const { queryKey } = educationQueries.videoDownloadInfo(educationVideo.id);
      if (queryClient.getQueryState(queryKey)?.status === 'error') void refetch();
    }, [queryClient, educationVideo.id, refetch]),
  );
  if ((video.isError && !video.isFetching) || playback.failed) {
    // The new player starts once the address has been asked again: the failed one would fail once more.
    const retry = () =>
      void refetch().then(() => setPlayback(({ attempt }) => ({ attempt: attempt + 1, failed: false })));
    return (
      <View style={styles.failure}>
        <LoadFailureNotice onRetry={retry} />
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <VideoPlayerView
        key={playback.attempt}
        uri={video.data?.url}
        paused={!isFocused}
        style={videoSize(screen, aspectRatio)}
        onError={reportFailure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { textAlign: 'center', paddingHorizontal: 24 },
  failure: { ...StyleSheet.absoluteFill },
});

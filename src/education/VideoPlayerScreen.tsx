import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackArrowOverlay } from './details/BackArrowOverlay';
import type { VideoPlayerParams } from './guidesRoutes';
import { VideoPlayer } from './video/VideoPlayer';

/** The side-menu route "VideoPlayer": a guide video over the whole app, with a back arrow over its top. */
export function VideoPlayerScreen() {
  const route = useRoute<RouteProp<{ VideoPlayer: VideoPlayerParams | undefined }, 'VideoPlayer'>>();
  return (
    <View style={styles.screen}>
      {route.params?.educationVideo ? <VideoPlayer educationVideo={route.params.educationVideo} /> : null}
      <BackArrowOverlay />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

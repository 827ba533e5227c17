import { StyleSheet, View } from 'react-native';

import { Spinner } from '../lists/Spinner';

export interface OverlaySpinnerProps {
  isLoading: boolean;
}

/** While loading, a translucent cover over its parent that takes every touch, with a spinner in the middle. */
export function OverlaySpinner({ isLoading }: OverlaySpinnerProps) {
  if (!isLoading) return null;
  return (
    <View style={styles.cover} pointerEvents="auto" aria-busy testID="overlay-spinner">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#ffffff80',
    zIndex: 1000000,
    elevation: 1000000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

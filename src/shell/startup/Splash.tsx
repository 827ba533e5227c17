import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { nextSplashState, SPLASH_FADE_IN_MS, SPLASH_FADE_OUT_MS, SplashState } from './splashState';

const logo = require('../../../assets/logo-with-text.png');

export const SPLASH_BACKGROUND = '#DBCFFF';

/** The browser has no native animation driver. */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The overlay that covers the app at start: the logo fades in once it has loaded, stays until the app is
 * ready, then the whole overlay fades out and unmounts.
 */
export function Splash({ isAppReady }: { isAppReady: boolean }) {
  const [state, dispatch] = useReducer(nextSplashState, SplashState.LOADING_IMAGE);
  const [overlayOpacity] = useState(() => new Animated.Value(1));
  const [logoOpacity] = useState(() => new Animated.Value(0));

  // Each fade starts once, when its state begins: the app turning ready meanwhile must not restart it
  // (a restarted animation ends the running one at once, which would cut the fade-in short).
  useEffect(() => {
    if (state !== SplashState.FADE_IN_IMAGE) return;
    Animated.timing(logoOpacity, { toValue: 1, duration: SPLASH_FADE_IN_MS, useNativeDriver }).start(() =>
      dispatch('fadeInEnded'),
    );
  }, [state, logoOpacity]);

  useEffect(() => {
    if (state === SplashState.WAIT_FOR_APP_TO_BE_READY && isAppReady) dispatch('appReady');
  }, [state, isAppReady]);

  useEffect(() => {
    if (state !== SplashState.FADE_OUT) return;
    Animated.timing(overlayOpacity, { toValue: 0, duration: SPLASH_FADE_OUT_MS, useNativeDriver }).start(() =>
      dispatch('fadeOutEnded'),
    );
  }, [state, overlayOpacity]);

  if (state === SplashState.HIDDEN) return null;
  return (
    <Animated.View testID="splash" style={[styles.overlay, { opacity: overlayOpacity }]}>
      <Animated.Image
        testID="splash-logo"
        source={logo}
        accessibilityIgnoresInvertColors
        fadeDuration={0}
        resizeMode="contain"
        onLoad={() => dispatch('imageLoaded')}
        onError={() => dispatch('imageFailed')}
        style={[styles.logo, { opacity: logoOpacity }]}
      />
    </Animated.View>
  );
}

/** The app under the splash: mounted once it is ready, with the splash above it until it has faded out. */
export function WithSplashScreen({ isAppReady, children }: { isAppReady: boolean; children?: ReactNode }) {
  return (
    <>
      {isAppReady && children}
      <Splash isAppReady={isAppReady} />
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  logo: { width: 250, height: 250 },
});

export enum SplashState {
  LOADING_IMAGE = 'LOADING_IMAGE',
  FADE_IN_IMAGE = 'FADE_IN_IMAGE',
  WAIT_FOR_APP_TO_BE_READY = 'WAIT_FOR_APP_TO_BE_READY',
  FADE_OUT = 'FADE_OUT',
  HIDDEN = 'HIDDEN',
}

export type SplashEvent = 'imageLoaded' | 'imageFailed' | 'fadeInEnded' | 'appReady' | 'fadeOutEnded';

export const SPLASH_FADE_IN_MS = 1000;
export const SPLASH_FADE_OUT_MS = 500;

/**
 * The splash's next state. A logo that fails to load skips its fade-in, so the splash still leaves once
 * the app is ready instead of covering it for good.
 */
export function nextSplashState(state: SplashState, event: SplashEvent): SplashState {
  switch (state) {
    case SplashState.LOADING_IMAGE:
      if (event === 'imageLoaded') return SplashState.FADE_IN_IMAGE;
      if (event === 'imageFailed') return SplashState.WAIT_FOR_APP_TO_BE_READY;
      return state;
    case SplashState.FADE_IN_IMAGE:
      return event === 'fadeInEnded' ? SplashState.WAIT_FOR_APP_TO_BE_READY : state;
    case SplashState.WAIT_FOR_APP_TO_BE_READY:
      return event === 'appReady' ? SplashState.FADE_OUT : state;
    case SplashState.FADE_OUT:
      return event === 'fadeOutEnded' ? SplashState.HIDDEN : state;
    case SplashState.HIDDEN:
      return state;
  }
}

import { nextSplashState, SplashState, type SplashEvent } from './splashState';

const { LOADING_IMAGE, FADE_IN_IMAGE, WAIT_FOR_APP_TO_BE_READY, FADE_OUT, HIDDEN } = SplashState;

describe('nextSplashState', () => {
  it.each<[SplashState, SplashEvent, SplashState]>([
    [LOADING_IMAGE, 'imageLoaded', FADE_IN_IMAGE],
    // A logo that cannot load must not keep the splash over the app.
    [LOADING_IMAGE, 'imageFailed', WAIT_FOR_APP_TO_BE_READY],
    // The app being ready early does not cut the logo's load or fade-in short.
    [LOADING_IMAGE, 'appReady', LOADING_IMAGE],
    [FADE_IN_IMAGE, 'appReady', FADE_IN_IMAGE],
    [FADE_IN_IMAGE, 'fadeInEnded', WAIT_FOR_APP_TO_BE_READY],
    [WAIT_FOR_APP_TO_BE_READY, 'appReady', FADE_OUT],
    [WAIT_FOR_APP_TO_BE_READY, 'imageLoaded', WAIT_FOR_APP_TO_BE_READY],
    [FADE_OUT, 'fadeOutEnded', HIDDEN],
    [HIDDEN, 'appReady', HIDDEN],
  ])('%s + %s -> %s', (state, event, next) => {
    expect(nextSplashState(state, event)).toBe(next);
  });
});

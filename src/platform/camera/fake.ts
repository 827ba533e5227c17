import type { Camera, CapturedPhoto } from './types';

/**
 * Jest's camera: counts the captures and answers the queued outcomes in order (a list of photos, or an
 * error); with nothing queued the member backs out.
 */
export const fakeCamera = {
  captures: 0,
  outcomes: [] as (CapturedPhoto[] | Error)[],
  reset() {
    this.captures = 0;
    this.outcomes = [];
  },
};

export const camera: Camera = {
  async capturePhoto() {
    fakeCamera.captures += 1;
    const outcome = fakeCamera.outcomes.shift() ?? [];
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
};

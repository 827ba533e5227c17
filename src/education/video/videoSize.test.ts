import { videoSize } from './videoSize';

describe('videoSize', () => {
  it.each([
    [
      'a 390 point wide phone in portrait',
      { width: 390, height: 844 },
      undefined,
      { width: 390, height: (390 / 19) * 9 },
    ],
    ['the same phone in landscape', { width: 844, height: 390 }, undefined, { width: (390 / 9) * 19, height: 390 }],
    ['a square screen, by its height', { width: 500, height: 500 }, undefined, { width: (500 / 9) * 19, height: 500 }],
    ['a 16:9 ratio in portrait', { width: 320, height: 640 }, { width: 16, height: 9 }, { width: 320, height: 180 }],
  ])('%s', (_case, screen, ratio, expected) => {
    expect(videoSize(screen, ratio)).toEqual(expected);
  });

  it('gives about 184.7 points of height at 390 points wide', () => {
    expect(videoSize({ width: 390, height: 844 }).height).toBeCloseTo(184.74, 2);
  });
});

import { stepCounter } from './stepCounter';

describe('stepCounter', () => {
  it.each([
    [1, 2, 2],
    [2, 2, 2],
    [5, 2, 2],
    [1, 1, 1],
    [0, 3, 1],
  ])('next from %i with %i steps gives %i', (step, maxSteps, expected) => {
    expect(stepCounter.next(step, maxSteps)).toBe(expected);
  });

  it.each([
    [3, { step: 2, overLimit: false }],
    [2, { step: 1, overLimit: false }],
    [1, { step: 1, overLimit: true }],
    [0, { step: 1, overLimit: false }],
    [-4, { step: 1, overLimit: false }],
  ])('prev from %i gives %j', (step, expected) => {
    expect(stepCounter.prev(step)).toEqual(expected);
  });
});

import { nextOptionIndex } from './optionKeys';

describe('nextOptionIndex', () => {
  it.each([
    ['ArrowDown', -1, 4, 0],
    ['ArrowDown', 1, 4, 2],
    ['ArrowDown', 3, 4, 3],
    ['ArrowUp', 2, 4, 1],
    ['ArrowUp', 0, 4, 0],
    ['ArrowUp', -1, 4, 3],
    ['Home', 2, 4, 0],
    ['End', 0, 4, 3],
    ['Enter', 1, 4, undefined],
    ['ArrowDown', -1, 0, undefined],
  ])('%s from %i of %i options goes to %s', (key, current, count, expected) => {
    expect(nextOptionIndex(key, current, count)).toBe(expected);
  });
});

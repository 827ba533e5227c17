import { fittedTitleSize } from './titleFit';

describe('fittedTitleSize', () => {
  it.each([
    ['a word wider than the space shrinks to fit it', 52, 52, 272, 330, 42.5],
    ['a title that fits keeps its size', 52, 52, 272, 200, 52],
    ['a wrapped title as wide as its space keeps its size', 52, 52, 272, 272, 52],
    ['a shrunk title grows back in a wider space, never past its base size', 52, 42.5, 1000, 270, 52],
    ['a shrunk title that fits closely stays as it is', 52, 42.5, 272, 271.6, 42.5],
    ['nothing measured yet changes nothing', 52, 52, 0, 0, 52],
    ['a title measured before its space is laid out keeps its size', 52, 52, 0, 330, 52],
    ['a space laid out before its title is measured keeps a shrunk size', 52, 42.5, 272, 0, 42.5],
  ])('%s', (_case, base, current, available, measured, expected) => {
    expect(fittedTitleSize(base, current, available, measured)).toBe(expected);
  });
});

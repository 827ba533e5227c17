import { describe, expect, it } from '@jest/globals';

import { median, ratio, requestName, requestRounds } from './figures';

describe('requestRounds', () => {
  it.each([
    ['no requests', [], 0],
    ['one request', [{ start: 0, end: 10 }], 1],
    [
      'two overlapping requests share a round',
      [
        { start: 0, end: 10 },
        { start: 5, end: 20 },
      ],
      1,
    ],
    [
      'sign-in, then member and tenant together, then the configuration',
      [
        { start: 0, end: 50 },
        { start: 60, end: 90 },
        { start: 61, end: 95 },
        { start: 100, end: 120 },
      ],
      3,
    ],
    [
      'a request after a short one but overlapping a long one of the same round',
      [
        { start: 0, end: 100 },
        { start: 0, end: 10 },
        { start: 20, end: 30 },
      ],
      2,
    ],
    [
      'a request starting exactly as another ends waited for it',
      [
        { start: 0, end: 10 },
        { start: 10, end: 20 },
      ],
      2,
    ],
    [
      'order of the records does not matter',
      [
        { start: 100, end: 120 },
        { start: 0, end: 50 },
        { start: 60, end: 90 },
      ],
      3,
    ],
  ])('%s', (_name, requests, rounds) => {
    expect(requestRounds(requests)).toBe(rounds);
  });
});

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('is NaN without values', () => {
    expect(median([])).toBeNaN();
  });
});

describe('ratio', () => {
  it.each([
    [640, 320, '2.00×'],
    [100, 300, '0.33×'],
    [100, undefined, '–'],
    [100, 0, '–'],
    [NaN, 10, '–'],
  ])('of %d to %s is %s', (app, floor, expected) => {
    expect(ratio(app, floor)).toBe(expected);
  });
});

describe('requestName', () => {
  it.each([
    ['/_expo/static/js/web/AppDrawerNavigator-0123456789abcdef0123456789abcdef.js', 'AppDrawerNavigator.js'],
    ['/_expo/static/js/web/__common-de14de9a17d9527ac397adebd4f8b66c.js', '__common.js'],
    ['/_expo/static/js/web/index.js', 'index.js'],
    ['/api/core/persons/me', '/api/core/persons/me'],
  ])('%s is listed as %s', (path, name) => {
    expect(requestName(path)).toBe(name);
  });
});

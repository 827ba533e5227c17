import { permissionStates, permissionsSwitchedOn } from './permissionStates';

const AVAILABLE = [
  { value: 'chat', name: 'Chat' },
  { value: '7', name: 'Seven' },
  { value: 'news', name: 'News' },
];

describe('permissionStates', () => {
  it.each([
    ['no record yet', undefined, { chat: false, '7': false, news: false }],
    [
      'keys on record, one no longer offered',
      { permissions: ['news', 'gone'] },
      { chat: false, '7': false, news: true },
    ],
    ['a key held as a number', { permissions: [7 as unknown as string] }, { chat: false, '7': true, news: false }],
  ])('%s', (_, own, states) => {
    expect(permissionStates(AVAILABLE, own)).toEqual(states);
  });

  it.each([
    [{ news: true, chat: true, '7': false }, ['chat', 'news']],
    [{ chat: false, '7': false, news: false }, []],
    [{ chat: true, gone: true }, ['chat']],
  ])('switched on %j sends %j, in the offered order and only offered keys', (states, keys) => {
    expect(permissionsSwitchedOn(AVAILABLE, states)).toEqual(keys);
  });
});

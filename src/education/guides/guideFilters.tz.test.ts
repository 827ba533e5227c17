import { filtersOf } from './guideFilters';

// Runs in London and New York: the picked day is 00:00 UTC on both sides of UTC, in winter and in summer.
describe('filtersOf', () => {
  it.each([
    ['both empty', '', '', {}],
    ['a search text alone', 'egg', '', { search: 'egg' }],
    ['a winter date alone', '', '2024-03-05', { publishedDate: new Date('2024-03-05T00:00:00.000Z') }],
    ['a summer date alone', '', '2024-07-05', { publishedDate: new Date('2024-07-05T00:00:00.000Z') }],
    ['both', 'egg', '2024-03-05', { search: 'egg', publishedDate: new Date('2024-03-05T00:00:00.000Z') }],
    ['a search of spaces, sent as typed', '  ', '', { search: '  ' }],
  ])('%s', (_case, search, date, expected) => {
    expect(filtersOf(search, date)).toEqual(expected);
  });
});

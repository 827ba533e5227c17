import { paidDateText } from './paidDateText';

// Runs in London and New York: the paid day is the same calendar day on both sides of UTC.
describe('paidDateText', () => {
  it.each([
    ['a winter day', '2025-01-31', '31/01/2025'],
    ['a summer day', '2025-07-01', '01/07/2025'],
    ['a text that is no day, as sent', 'last week', 'last week'],
  ])('shows %s', (_case, paidDate, shown) => {
    expect(paidDateText(paidDate)).toBe(shown);
  });
});

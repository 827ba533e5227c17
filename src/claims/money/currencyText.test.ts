import type { Currency } from '@korvani/common';

import { formatAmount } from './currencyText';

const currencies: Currency[] = [{ id: 'GBP', sign: '£' }, { id: 'CHF' }];

describe('formatAmount', () => {
  it.each([
    ['a currency with a sign', currencies, 'GBP', 123456, '£1,234.56'],
    ['a currency not loaded yet', undefined, 'GBP', 123456, '1,234.56 GBP'],
    ['a currency outside the list', currencies, 'EUR', 123456, '1,234.56 EUR'],
    ['a currency without a sign', currencies, 'CHF', 5, '0.05 CHF'],
    ['no currency', currencies, undefined, 123456, '1,234.56'],
    ['an absent amount', currencies, 'GBP', undefined, '£0.00'],
    ['an amount sent as null', currencies, 'GBP', null as unknown as number, '£0.00'],
    ['zero', currencies, 'GBP', 0, '£0.00'],
    ['a thousand', currencies, 'GBP', 100000, '£1,000.00'],
    ['an amount that is not whole, with a sign', currencies, 'GBP', 12.5, '£12.5'],
    ['an amount that is not whole, without a sign', currencies, 'CHF', 12.5, '12.5 CHF'],
    ['an amount that is not whole, without a currency', currencies, undefined, 12.5, '12.5'],
  ])('%s', (_, list, currency, value, text) => {
    expect(formatAmount(list, { currency, value })).toBe(text);
  });
});

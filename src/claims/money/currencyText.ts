import { currencyUtilFactory, type Currency } from '@korvani/common';

export interface AmountInCurrency {
  /** The currency id, such as GBP. */
  currency?: string;
  /** Hundredths of the currency unit. */
  value?: number;
}

/**
 * An amount as the claim screens show it: the currency's sign before the number ("£1,234.56"), or the
 * number and the currency id ("1,234.56 GBP") while the currency is unknown or has no sign. An amount
 * that is not a whole number of hundredths shows as it came instead of stopping the screen.
 */
export function formatAmount(currencies: readonly Currency[] | undefined, { currency, value }: AmountInCurrency) {
  const sign = currency ? currencies?.find((candidate) => candidate.id === currency)?.sign : undefined;
  if (value === undefined || value === null || Number.isInteger(value)) {
    return currencyUtilFactory().readableValue({ currencySign: sign, value: value ?? 0, currencyId: currency });
  }
  const shown = String(value);
  return sign ? `${sign}${shown}` : `${shown} ${currency ?? ''}`.trim();
}

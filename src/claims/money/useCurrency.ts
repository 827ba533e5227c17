import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { currenciesQuery } from '../queries';
import { formatAmount, type AmountInCurrency } from './currencyText';

/** A formatter of amounts over the shared currency list (the currency id stands in until it has loaded). */
export function useCurrency(): (amount: AmountInCurrency) => string {
  const { data: currencies } = useQuery(currenciesQuery());
  return useCallback((amount: AmountInCurrency) => formatAmount(currencies, amount), [currencies]);
}

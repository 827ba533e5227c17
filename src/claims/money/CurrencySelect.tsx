import type { Currency } from '@korvani/common';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IndexPath, SelectItem, type PopoverPlacement } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { Select } from '@/shell/widgets/lists/Select';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';
import { selectInputHelper } from '@/shell/widgets/lists/selectInputHelper';

import { currenciesQuery } from '../queries';

export interface CurrencySelectProps {
  /** The shown currency's id. */
  value?: string;
  onChange?: (currency: Currency) => void;
  /** Offers only these currencies (in the list's order). */
  allowedCurrencyIds?: readonly string[];
  popoverPlacement?: PopoverPlacement;
  selectStyle?: StyleProp<ViewStyle>;
  /** Names the picker for assistive technology. */
  label?: string;
}

const currencyTitle = (currency: Currency) => currency.sign || currency.id;

/** The offered currencies: the list, restricted to the allowed ids when they are given. */
export function offeredCurrencies(list: readonly Currency[] | undefined, allowed?: readonly string[]): Currency[] {
  return (list ?? []).filter((currency) => !allowed || allowed.includes(currency.id));
}

/** A picker of currencies, each shown by its sign (its id without one). */
export function CurrencySelect({
  value,
  onChange,
  allowedCurrencyIds,
  popoverPlacement = 'bottom',
  selectStyle,
  label = 'Currency',
}: CurrencySelectProps) {
  const { data, isLoading } = useQuery(currenciesQuery());
  const options = useMemo(() => offeredCurrencies(data, allowedCurrencyIds), [data, allowedCurrencyIds]);
  const [highlighted, setHighlighted] = useState(new IndexPath(0));
  const shown = options.find((currency) => currency.id === value);

  const choose = selectInputHelper.filterSingleSelectHOF((index) => {
    setHighlighted(index);
    const chosen = options[index.row];
    if (chosen) onChange?.(chosen);
  });

  return (
    <LoadingSpinner isLoading={isLoading}>
      <Select
        accessibilityLabel={label}
        value={shown ? currencyTitle(shown) : ' '}
        selectedIndex={highlighted}
        onSelect={choose}
        popoverPlacement={popoverPlacement}
        style={[styles.select, selectStyle]}
      >
        {options.map((currency) => (
          <SelectItem key={currency.id} title={currencyTitle(currency)} />
        ))}
      </Select>
    </LoadingSpinner>
  );
}

const styles = StyleSheet.create({
  select: { minWidth: 60, borderWidth: 2, borderColor: COLOR_MAPPER.BORDER, borderRadius: 10 },
});

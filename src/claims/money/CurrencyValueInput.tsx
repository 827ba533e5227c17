import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Input } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { amountToText, outsideAmountReplacesText, readAmountText } from './amountText';

export interface CurrencyValueInputProps {
  /** Hundredths, or absent. */
  value?: number;
  /** The typed amount in hundredths; nothing while the text is not an amount. */
  onChange?: (amount: number | undefined) => void;
  onInvalidStateChange?: (state: { isInvalid: boolean }) => void;
  style?: StyleProp<ViewStyle>;
  /** Names the field for assistive technology. */
  label?: string;
}

/** An amount field: takes "12,50" as 12.50, and turns red while the text is not an amount. */
export function CurrencyValueInput({
  value,
  onChange,
  onInvalidStateChange,
  style,
  label = 'Amount',
}: CurrencyValueInputProps) {
  const [shown, setShown] = useState(() => amountToText(value));
  const [isInvalid, setIsInvalid] = useState(false);
  const [seenValue, setSeenValue] = useState(value);
  const reported = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    if (reported.current === isInvalid) return;
    reported.current = isInvalid;
    onInvalidStateChange?.({ isInvalid });
  }, [isInvalid, onInvalidStateChange]);

  // A loaded amount replaces the text, unless the text already reads as it.
  if (value !== seenValue) {
    setSeenValue(value);
    if (outsideAmountReplacesText(value, shown)) {
      setShown(amountToText(value));
      setIsInvalid(false);
    }
  }

  const change = (typed: string) => {
    const reading = readAmountText(typed);
    setShown(reading.shown);
    setIsInvalid(reading.isInvalid);
    onChange?.(reading.amount);
  };

  return (
    <Input
      accessibilityLabel={label}
      aria-invalid={isInvalid}
      value={shown}
      onChangeText={change}
      placeholder="0.00"
      keyboardType="numeric"
      inputMode="decimal"
      style={[styles.field, isInvalid && styles.invalid, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 56, borderWidth: 2, borderColor: COLOR_MAPPER.BORDER, borderRadius: 10 },
  invalid: { borderColor: COLOR_MAPPER.DANGER },
});

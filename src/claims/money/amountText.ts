import { currencyUtilFactory } from '@korvani/common';

/** Digits, optionally a point, optionally more digits; the empty text too. */
const AMOUNT_PATTERN = /^\d+(\.|\.\d+)?$/;

export interface AmountTextReading {
  /** What the input shows: the typed text with its first "," read as ".". */
  shown: string;
  isInvalid: boolean;
  /** Hundredths for a valid text (0 for the empty text); absent for an invalid one. */
  amount?: number;
}

/** Reads what the member typed into an amount input. */
export function readAmountText(typed: string): AmountTextReading {
  const shown = typed.replace(',', '.');
  if (shown === '') return { shown, isInvalid: false, amount: 0 };
  if (!AMOUNT_PATTERN.test(shown)) return { shown, isInvalid: true };
  try {
    return { shown, isInvalid: false, amount: currencyUtilFactory().decimalValueToPrice(shown) };
  } catch {
    // More hundredths than a number holds exactly: saving it would save another amount.
    return { shown, isInvalid: true };
  }
}

/**
 * The text an amount starts as: two decimals (1250 gives "12.50"), empty without an amount. An amount that
 * is not a whole number of hundredths is shown as far as it reads, never refused.
 */
export function amountToText(amount: number | undefined | null): string {
  if (amount === undefined || amount === null) return '';
  if (Number.isInteger(amount)) return currencyUtilFactory().priceToDecimalValue(amount);
  return Number.isFinite(amount) ? String(amount / 100) : '';
}

/**
 * Whether an amount handed in from outside should replace the shown text: only a non-zero amount that
 * differs from what the shown text reads as (an invalid text always differs).
 */
export function outsideAmountReplacesText(amount: number | undefined | null, shown: string): boolean {
  if (amount === undefined || amount === null || amount === 0) return false;
  return readAmountText(shown).amount !== amount;
}

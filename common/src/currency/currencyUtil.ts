/** Amounts are integers counting hundredths of the currency unit (12300 is 123.00). */

// Digits with at most one ".", or the empty text; nothing else reads as an amount.
const decimalText = /^(?:\d+\.?\d*|\.\d+)?$/;

export class CurrencyUtil {
  /**
   * "12.34" gives 1234. Decimals past the second are dropped, not rounded ("12.345" gives 1234); the empty
   * text gives 0. Fails with "Value must be a number!" for any text other than digits with at most one ".",
   * and with "Value is too large!" above 9,007,199,254,740,991 hundredths, the most a number holds exactly.
   */
  decimalValueToPrice(value: string): number {
    if (!decimalText.test(value)) throw new Error('Value must be a number!');
    const [whole, fraction = ''] = value.split('.');
    const hundredths = `${whole}${`${fraction}00`.slice(0, 2)}`;
    if (BigInt(hundredths) > BigInt(Number.MAX_SAFE_INTEGER)) throw new RangeError('Value is too large!');
    return Number(hundredths);
  }

  /** 1234 gives "12.34", 5 gives "0.05". Fails with "Value must be an integer!" for anything else. */
  priceToDecimalValue(value: number): string {
    if (!Number.isInteger(value)) throw new Error('Value must be an integer!');
    const sign = value < 0 ? '-' : '';
    const digits = BigInt(Math.abs(value)).toString().padStart(3, '0');
    return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
  }

  /** The decimal text with `thousandSeparator` between groups of three digits of the whole part. */
  thousandSeparatedValue({ value, thousandSeparator }: { value?: number; thousandSeparator: string }): string {
    const [whole, fraction] = this.priceToDecimalValue(value ?? 0).split('.');
    return `${whole.replace(/\B(?=(\d{3})+$)/g, thousandSeparator)}.${fraction}`;
  }

  /** "£1,234.56" with a sign, "1,234.56 GBP" without one, "1,234.56" with neither sign nor id. */
  readableValue({
    currencySign,
    value,
    currencyId = '',
    thousandSeparator = ',',
  }: {
    currencySign?: string;
    value?: number;
    currencyId?: string;
    thousandSeparator?: string;
  }): string {
    const amount = this.thousandSeparatedValue({ value, thousandSeparator });
    return currencySign ? `${currencySign}${amount}` : `${amount} ${currencyId}`.trim();
  }
}

export const currencyUtilFactory = (): CurrencyUtil => new CurrencyUtil();

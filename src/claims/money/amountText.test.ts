import { amountToText, outsideAmountReplacesText, readAmountText } from './amountText';

describe('readAmountText', () => {
  it.each([
    ['12,50', '12.50', false, 1250],
    ['12,5', '12.5', false, 1250],
    ['1,234.50', '1.234.50', true, undefined],
    ['.5', '.5', true, undefined],
    ['12.', '12.', false, 1200],
    ['', '', false, 0],
    ['12.345', '12.345', false, 1234],
    ['007', '007', false, 700],
    ['0.5', '0.5', false, 50],
    ['1.2.3', '1.2.3', true, undefined],
    ['12a', '12a', true, undefined],
    ['-5', '-5', true, undefined],
    ['90071992547409,91', '90071992547409.91', false, 9007199254740991],
    ['90071992547409.92', '90071992547409.92', true, undefined],
    ['12345678901234567.89', '12345678901234567.89', true, undefined],
    ['9'.repeat(400), '9'.repeat(400), true, undefined],
  ])('%j shows %j, invalid %s, amount %s', (typed, shown, isInvalid, amount) => {
    expect(readAmountText(typed)).toEqual({ shown, isInvalid, ...(amount === undefined ? {} : { amount }) });
  });
});

describe('amountToText', () => {
  it.each([
    [1250, '12.50'],
    [5, '0.05'],
    [0, '0.00'],
    [undefined, ''],
    [null, ''],
    [1250.5, '12.505'],
    [Number.NaN, ''],
  ])('%s starts as %j', (amount, text) => {
    expect(amountToText(amount)).toBe(text);
  });
});

describe('outsideAmountReplacesText', () => {
  it.each([
    [1250, '', true],
    [1250, '12.5', false],
    [1250, '12.50', false],
    [1250, '1.2.3', true],
    [900, '12.50', true],
    [0, '12.50', false],
    [undefined, '12.50', false],
    [null, '12.50', false],
  ])('amount %s over the text %j: %s', (amount, shown, replaces) => {
    expect(outsideAmountReplacesText(amount, shown)).toBe(replaces);
  });
});

import type { ReimbursementClaimItem } from '@korvani/common';

import { amountMessagesHidden, changedFields, editItemData, formValuesOf, type FormKey } from './itemFormValues';

describe('item form values', () => {
  it('takes the eight values from the item, and nothing else', () => {
    const item = {
      id: 'i1',
      type: 'CONSULTATION',
      location: 'Clinic',
      value: 1250,
      currency: 'GBP',
      paidDate: '2025-05-27',
      isTreatmentForPartner: false,
    } as ReimbursementClaimItem;
    expect(editItemData(formValuesOf(item))).toEqual({
      location: 'Clinic',
      value: 1250,
      currency: 'GBP',
      paidDate: '2025-05-27',
      isTreatmentForPartner: false,
    });
  });

  it.each([
    ['nothing typed', { location: 'Clinic' }, { location: 'Clinic' }, []],
    ['a changed text', { location: 'Clinic' }, { location: 'Clinic B' }, ['location']],
    ['an emptied field that had no value', {}, { location: '' }, []],
    ['the loaded text typed again', { location: 'Clinic' }, { location: 'Clinic' }, []],
    ['false against none', {}, { isTreatmentForPartner: false }, ['isTreatmentForPartner']],
    ['an amount that is no longer valid', { value: 1250 }, { value: undefined }, ['value']],
  ])('changed fields with %s', (_, loaded, current, changed) => {
    expect([...changedFields(loaded, current)]).toEqual(changed);
  });

  it.each<[string, string[] | undefined, string[] | undefined, FormKey[], boolean]>([
    ['amount messages, currency changed alone', undefined, ['Missing amount'], ['currency'], true],
    ['currency messages, amount changed alone', ['Missing currency'], undefined, ['value'], true],
    ['both messages, amount changed alone', ['Missing currency'], ['Missing amount'], ['value'], false],
    ['both messages, both changed', ['Missing currency'], ['Missing amount'], ['value', 'currency'], true],
    ['amount messages, nothing changed', undefined, ['Missing amount'], ['location'], false],
  ])('%s: hidden %s', (_, currencyMessages, valueMessages, changed, hidden) => {
    expect(amountMessagesHidden({ currencyMessages, valueMessages, changed: new Set(changed) })).toBe(hidden);
  });
});

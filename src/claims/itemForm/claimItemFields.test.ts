import type { ReimbursementClaimItemType } from '@korvani/common';

import { isSectionShown, reimbursementClaimItemService, ReimbursementClaimItemField as F } from './claimItemFields';

const COMMON = [
  F.PAID_DATE,
  F.NAME_OF_PROVIDER,
  F.AMOUNT_AND_CURRENCY,
  F.INVOICE_FILE_TYPE,
  F.RECEIPT_FILE_TYPE,
  F.TREATMENT_FOR_PARTNER,
];

describe('the sections of each item type', () => {
  it.each<[ReimbursementClaimItemType, string[]]>([
    ['CONSULTATION', [F.DATE_OF_TREATMENT]],
    ['DIAGNOSTIC_TEST', [F.DATE_OF_TREATMENT]],
    ['OVULATION_INDUCTION', [F.DATE_OF_TREATMENT]],
    ['SPERM_FREEZING', [F.DATE_OF_TREATMENT]],
    ['OTHER_FERTILITY_PROCEDURES', [F.DATE_OF_TREATMENT]],
    ['ANYTHING_ELSE', [F.DATE_OF_TREATMENT]],
    ['MEDICATION', []],
    ['STORAGE', []],
    [
      'FERTILITY_TREATMENT',
      [F.DATE_OF_TREATMENT, F.TREATMENT_PLAN_FILE_TYPE, F.CYCLE_SUMMARY_FILE_TYPE, F.FERTILITY_TREATMENT_TYPE],
    ],
    ['EGG_FREEZING', [F.DATE_OF_TREATMENT, F.TREATMENT_PLAN_FILE_TYPE, F.CYCLE_SUMMARY_FILE_TYPE]],
    ['FROZEN_EMBRYO_TRANSFER', [F.DATE_OF_TREATMENT, F.TREATMENT_PLAN_FILE_TYPE, F.CYCLE_SUMMARY_FILE_TYPE]],
  ])('%s: the common six, then %j', (itemType, further) => {
    const service = reimbursementClaimItemService();
    expect(service._fieldListByItemType(itemType)).toEqual([...COMMON, ...further]);
    expect(service.isFieldVisibleInType({ itemField: F.WHO_DID_YOU_SEE, itemType })).toBe(false);
  });

  it('fails for a type outside the enumeration', () => {
    expect(() => reimbursementClaimItemService()._fieldListByItemType('DENTAL' as ReimbursementClaimItemType)).toThrow(
      'Unknown reimbursement claim item type [DENTAL]',
    );
  });

  it.each([
    [F.NAME_OF_PROVIDER, true],
    [F.DATE_OF_TREATMENT, false],
    [F.TREATMENT_PLAN_FILE_TYPE, false],
  ])('a type the form does not know still shows the common sections: %s %s', (field, shown) => {
    expect(isSectionShown(field, undefined)).toBe(shown);
    expect(isSectionShown(field, 'DENTAL' as ReimbursementClaimItemType)).toBe(shown);
  });
});

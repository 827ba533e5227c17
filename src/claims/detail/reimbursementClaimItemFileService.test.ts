import type { ReimbursementClaimItemFileType } from '@korvani/common';

import { reimbursementClaimItemFileService } from './reimbursementClaimItemFileService';

const files = (...types: ReimbursementClaimItemFileType[]) => types.map((type) => ({ type }));

describe('formatClaimItemFileTypesForDisplay', () => {
  it.each([
    ['no files', files(), []],
    ['one invoice and two receipts', files('INVOICE', 'RECEIPT', 'RECEIPT'), ['Invoice attached', 'Receipt attached']],
    [
      'in order of first appearance',
      files('CYCLE_SUMMARY', 'INVOICE', 'CYCLE_SUMMARY', 'TREATMENT_PLAN'),
      ['Cycle summary attached', 'Invoice attached', 'Treatment plan attached'],
    ],
    ['a file sent without a type', [{ type: undefined as unknown as ReimbursementClaimItemFileType }], []],
  ])('%s', (_, itemFiles, rows) => {
    expect(reimbursementClaimItemFileService.formatClaimItemFileTypesForDisplay(itemFiles).map((r) => r.text)).toEqual(
      rows,
    );
  });
});

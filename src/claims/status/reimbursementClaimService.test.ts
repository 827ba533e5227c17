import { logger } from '@/core/logger';
import { Icons } from '@/shell/icons/Icons';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { reimbursementClaimService } from './reimbursementClaimService';

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(logger(), 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('reimbursementClaimService (look)', () => {
  it.each([
    ['DRAFT', Icons.EditIcon, undefined, undefined],
    ['SUBMITTED', Icons.SentIcon, COLOR_MAPPER.PRIMARY_200, 'Claims usually take 5-7 working days to be approved.'],
    [
      'APPROVED',
      Icons.CheckmarkIcon,
      COLOR_MAPPER.PRIMARY_200,
      'Please expect to receive your reimbursement claim within the next 1-2 payroll cycles.',
    ],
    [
      'REJECTED',
      Icons.RejectedIcon,
      COLOR_MAPPER.DANGER_100,
      'Please reach out if you would like to make any changes and resubmit this claim.',
    ],
    ['REIMBURSED', Icons.MoneyOutcomeIcon, COLOR_MAPPER.SUCCESS_200, undefined],
  ])('%s: icon, border and info text', (status, icon, border, info) => {
    expect(reimbursementClaimService.iconForClaimStatus(status)).toBe(icon);
    expect(reimbursementClaimService.colorSchemeForClaimStatus(status).borderColor).toBe(border);
    expect(reimbursementClaimService.headerInfoTextForClaimStatus(status)).toBe(info);
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws a reimbursed claim on its own background with its own tags', () => {
    expect(reimbursementClaimService.colorSchemeForClaimStatus('REIMBURSED')).toEqual({
      headerTag: { tagBgColor: COLOR_MAPPER.SUCCESS_300, tagTextColor: COLOR_MAPPER.SUCCESS_900 },
      footerTag: { tagBgColor: COLOR_MAPPER.SUCCESS_200, tagTextColor: COLOR_MAPPER.PRIMARY_700 },
      borderColor: COLOR_MAPPER.SUCCESS_200,
      backgroundColor: COLOR_MAPPER.SUCCESS_100,
    });
  });

  it('logs an unknown status and gives no icon, the empty scheme and no info text', () => {
    expect(reimbursementClaimService.iconForClaimStatus('ARCHIVED')).toBeUndefined();
    expect(reimbursementClaimService.colorSchemeForClaimStatus('ARCHIVED')).toEqual({});
    expect(reimbursementClaimService.headerInfoTextForClaimStatus('ARCHIVED')).toBeUndefined();
    expect(errors.mock.calls.map(([text]) => text)).toEqual([
      'Unknown reimbursement claim status ARCHIVED',
      'No color scheme for reimbursement claim status ARCHIVED',
    ]);
  });

  it('gives the picture of an item type, and logs an unknown type', () => {
    expect(reimbursementClaimService.imageForClaimItemType('STORAGE')).toBe(Illustrations.StorageImage);
    expect(reimbursementClaimService.imageForClaimItemType('DENTAL')).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Unknown claim item type [DENTAL]');
  });
});

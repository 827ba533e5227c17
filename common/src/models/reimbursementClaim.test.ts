import {
  CLAIM_ITEM_FIELDS,
  ReimbursementClaim,
  ReimbursementClaimFile,
  ReimbursementClaimItem,
  ReimbursementClaimItemFile,
  reimbursementClaimItemFileModelRestFormatter,
  reimbursementClaimItemModelRestFormatter,
  reimbursementClaimModelRestFormatter,
  type ReimbursementClaimItemField,
} from './reimbursementClaim';
import { validationUtil } from '../validation/validationUtil';
import { reimbursementClaimItemSchema } from './reimbursementClaimItemSchema';

const created = '2022-12-01T09:00:00.000Z';
const itemReply = {
  id: 'i-1',
  createdAt: created,
  reimbursementClaimId: 'c-1',
  type: 'CONSULTATION',
  location: 'The Fertility Clinic',
  consultant: 'Some Doctor',
  date: '2022-12-31',
  value: 12300,
  currency: 'GBP',
  isTreatmentForPartner: false,
  paidDate: '2022-12-30',
  fertilityTreatmentType: 'IVF',
  note: 'not a field of the item',
} satisfies Record<ReimbursementClaimItemField | 'id' | 'createdAt' | 'note', unknown>;
const itemFileReply = {
  id: 'if-1',
  createdAt: created,
  reimbursementClaimItemId: 'i-1',
  reimbursementClaimFileId: 'cf-1',
  type: 'INVOICE',
  reimbursementClaimFile: { id: 'cf-1', createdAt: created, reimbursementClaimId: 'c-1', fileId: 'file-9' },
};

describe('ReimbursementClaimItem', () => {
  it('copies its ten fields in order after the base fields', () => {
    expect(Object.keys(new ReimbursementClaimItem(itemReply))).toEqual([
      'id',
      'createdAt',
      'reimbursementClaimId',
      'type',
      'location',
      'consultant',
      'date',
      'value',
      'currency',
      'isTreatmentForPartner',
      'paidDate',
      'fertilityTreatmentType',
    ]);
  });

  it('wraps nested files and the owning claim in their models', () => {
    const item = new ReimbursementClaimItem({
      ...itemReply,
      reimbursementClaimItemFiles: [itemFileReply],
      reimbursementClaim: { id: 'c-1', status: 'DRAFT' },
    });
    expect(item.reimbursementClaimItemFiles?.[0]).toBeInstanceOf(ReimbursementClaimItemFile);
    expect(item.reimbursementClaimItemFiles?.[0].reimbursementClaimFile).toBeInstanceOf(ReimbursementClaimFile);
    expect(item.reimbursementClaim).toBeInstanceOf(ReimbursementClaim);
  });
});

describe('reimbursementClaimItemModelRestFormatter', () => {
  it('keeps amounts, currency and day texts as sent', () => {
    const { note: _note, ...itemFields } = itemReply;
    expect(reimbursementClaimItemModelRestFormatter(itemReply)).toEqual({
      ...itemFields,
      createdAt: new Date(created),
    });
  });

  it('has no claim and no files when the reply nests none', () => {
    const item = reimbursementClaimItemModelRestFormatter(itemReply);
    expect(item).not.toHaveProperty('reimbursementClaim');
    expect(item).not.toHaveProperty('reimbursementClaimItemFiles');
  });

  it('formats the nested claim and files', () => {
    const item = reimbursementClaimItemModelRestFormatter({
      ...itemReply,
      reimbursementClaim: { id: 'c-1', createdAt: created, status: 'SUBMITTED', submittedAt: 1672531200000 },
      reimbursementClaimItemFiles: [itemFileReply],
    });
    expect(item.reimbursementClaim).not.toBeInstanceOf(ReimbursementClaim);
    expect(item.reimbursementClaim).toEqual({
      id: 'c-1',
      createdAt: new Date(created),
      status: 'SUBMITTED',
      submittedAt: 1672531200000,
    });
    expect(item.reimbursementClaimItemFiles).toEqual([
      {
        id: 'if-1',
        createdAt: new Date(created),
        reimbursementClaimItemId: 'i-1',
        reimbursementClaimFileId: 'cf-1',
        type: 'INVOICE',
        reimbursementClaimFile: {
          id: 'cf-1',
          createdAt: new Date(created),
          reimbursementClaimId: 'c-1',
          fileId: 'file-9',
        },
      },
    ]);
  });

  it('keeps an item type it does not know, for the claim texts to show', () => {
    expect(reimbursementClaimItemModelRestFormatter({ ...itemReply, type: 'DENTAL' }).type).toBe('DENTAL');
  });

  it('fails when given nothing', () => {
    expect(() => reimbursementClaimItemModelRestFormatter(undefined as unknown as object)).toThrow();
  });

  it.each(CLAIM_ITEM_FIELDS)('carries the declared field %s when the reply holds only it', (field) => {
    expect(itemReply).toHaveProperty(field);
    const only = { id: 'i-9', [field]: itemReply[field] };
    expect(reimbursementClaimItemModelRestFormatter(only)).toEqual(only);
  });

  it.each(CLAIM_ITEM_FIELDS)('leaves out the declared field %s when the reply sends it as another kind', (field) => {
    const otherKind = typeof itemReply[field] === 'string' ? 7 : 'seven';
    expect(reimbursementClaimItemModelRestFormatter({ id: 'i-9', [field]: otherKind })).toEqual({ id: 'i-9' });
  });
});

describe('reimbursementClaimModelRestFormatter', () => {
  it('formats each item and keeps submittedAt as a number', () => {
    const claim = reimbursementClaimModelRestFormatter({
      id: 'c-1',
      createdAt: created,
      status: 'APPROVED',
      value: 24600,
      currency: 'GBP',
      submittedAt: 1672531200000,
      reimbursementClaimItems: [itemReply, { ...itemReply, id: 'i-2' }],
    });
    expect(claim.submittedAt).toBe(1672531200000);
    expect(claim.reimbursementClaimItems?.map((item) => item.id)).toEqual(['i-1', 'i-2']);
    expect(claim.reimbursementClaimItems?.[0].createdAt).toEqual(new Date(created));
    expect(claim.reimbursementClaimItems?.[0]).not.toBeInstanceOf(ReimbursementClaimItem);
  });

  it('holds no submittedAt for a claim not yet submitted', () => {
    const claim = reimbursementClaimModelRestFormatter({ id: 'c-2', createdAt: created, status: 'DRAFT' });
    expect(claim).toEqual({ id: 'c-2', createdAt: new Date(created), status: 'DRAFT' });
  });

  it('a file link without a nested file has none', () => {
    const { reimbursementClaimFile: _file, ...bare } = itemFileReply;
    expect(reimbursementClaimItemFileModelRestFormatter(bare)).not.toHaveProperty('reimbursementClaimFile');
  });
});

describe('reimbursementClaimItemSchema', () => {
  const valid = { reimbursementClaimId: 'c-1', type: 'CONSULTATION' };

  it.each([
    ['the least item', valid],
    ['a type it does not name', { ...valid, type: 'DENTAL' }],
    ['a treatment type it does not name', { ...valid, fertilityTreatmentType: 'ICSI' }],
    ['every field', { ...itemReply, id: undefined, createdAt: created }],
  ])('accepts %s', (_case, value) => {
    expect(validationUtil().fieldErrorMessages(value, reimbursementClaimItemSchema())).toBeUndefined();
  });

  it('treats an empty location or consultant as absent', () => {
    expect(
      validationUtil().validate({ ...valid, location: '', consultant: '' }, reimbursementClaimItemSchema()),
    ).toEqual({ ...valid, location: undefined, consultant: undefined });
  });

  it('names the fields by their labels in its messages', () => {
    expect(
      validationUtil().fieldErrorMessages(
        { type: 'CONSULTATION', value: '12.30', location: 7, isTreatmentForPartner: 'no' },
        reimbursementClaimItemSchema(),
      ),
    ).toEqual({
      reimbursementClaimId: ['"reimbursementClaimId" is required'],
      location: ['"Who issued the invoice/receipt" must be a string'],
      value: ['"How much are you claiming for" must be a number'],
      isTreatmentForPartner: ['"Is this claim for yourself or your partner" must be a boolean'],
    });
  });
});

import type { ServiceType } from '@korvani/common';

import { offeredServiceTypes } from './serviceTypeItems';

const fertility: ServiceType = { id: 'st-fertility', name: 'Fertility', imageData: { data: 'Zg==' } };
const pregnancy: ServiceType = { id: 'st-pregnancy', name: 'Pregnancy', imageData: { data: 'cA==' } };
const menopause: ServiceType = { id: 'st-menopause', name: 'Menopause', imageData: { data: 'bQ==' } };
const all = [fertility, pregnancy, menopause];

describe('offeredServiceTypes', () => {
  it.each([
    ['keeps the reply order, not the tenant order', all, ['st-menopause', 'st-fertility'], ['Fertility', 'Menopause']],
    ['leaves out the types the tenant does not offer', all, ['st-pregnancy'], ['Pregnancy']],
    ['ignores offered ids the reply does not hold', all, ['st-unknown', 'st-fertility'], ['Fertility']],
    ['shows nothing for an empty offer', all, [], []],
    ['shows nothing while the types are missing', undefined, ['st-fertility'], []],
  ])('%s', (_case, serviceTypes, offered, titles) => {
    const items = offeredServiceTypes(serviceTypes, { availableServiceTypes: offered });
    expect(items.map((item) => item.title)).toEqual(titles);
  });

  it.each([
    ['without a tenant', undefined],
    ['for a tenant without its list', { availableServiceTypes: undefined }],
  ])('shows nothing %s', (_case, tenant) => {
    expect(offeredServiceTypes(all, tenant)).toEqual([]);
  });

  it('makes the icon a PNG data URI of the record, and leaves it out for a record without one', () => {
    const plain: ServiceType = { id: 'st-plain', name: 'Plain' };
    expect(offeredServiceTypes([fertility, plain], { availableServiceTypes: ['st-fertility', 'st-plain'] })).toEqual([
      { id: 'st-fertility', title: 'Fertility', iconUrl: 'data:image/png;base64,Zg==' },
      { id: 'st-plain', title: 'Plain', iconUrl: undefined },
    ]);
  });
});

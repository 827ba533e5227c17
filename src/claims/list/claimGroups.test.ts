import type { ReimbursementClaim } from '@korvani/common';

import { groupClaims } from './claimGroups';

const claim = (id: string, status: string) => ({ id, status }) as unknown as ReimbursementClaim;

describe('groupClaims', () => {
  it.each([
    ['no claims', [], []],
    ['drafts only', [claim('a', 'DRAFT'), claim('b', 'DRAFT')], [['Drafts', ['a', 'b'], true]]],
    [
      'approved and rejected claims with the submitted ones, in the server order',
      [claim('a', 'REJECTED'), claim('b', 'SUBMITTED'), claim('c', 'APPROVED')],
      [['Submitted', ['a', 'b', 'c'], true]],
    ],
    [
      'every group, reimbursed ones closed, an unknown status left out',
      [claim('r', 'REIMBURSED'), claim('x', 'ARCHIVED'), claim('s', 'SUBMITTED'), claim('d', 'DRAFT')],
      [
        ['Drafts', ['d'], true],
        ['Submitted', ['s'], true],
        ['Reimbursed', ['r'], false],
      ],
    ],
  ])('%s', (_, claims, groups) => {
    expect(
      groupClaims(claims).map((group) => [group.title, group.claims.map((c) => c.id), group.isOpenOnRender]),
    ).toEqual(groups);
  });
});

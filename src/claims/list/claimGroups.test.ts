import type { ReimbursementClaim } from '@korvani/common';

import { claimListRows, groupClaims } from './claimGroups';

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

describe('claimListRows', () => {
  const groups = groupClaims([
    claim('d1', 'DRAFT'),
    claim('d2', 'DRAFT'),
    claim('s', 'SUBMITTED'),
    claim('r', 'REIMBURSED'),
  ]);

  it.each([
    [
      'open groups as they start: titles, then their claims with the first and the last marked',
      (group: { isOpenOnRender: boolean }) => group.isOpenOnRender,
      ['drafts', 'drafts/d1 first', 'drafts/d2 last', 'submitted', 'submitted/s first last', 'reimbursed'],
    ],
    ['every group closed: only the titles', () => false, ['drafts', 'submitted', 'reimbursed']],
  ])('%s', (_, isOpen, rows) => {
    expect(
      claimListRows(groups, isOpen).map((row) =>
        row.kind === 'group'
          ? row.key
          : [row.key, row.first ? 'first' : '', row.last ? 'last' : ''].filter(Boolean).join(' '),
      ),
    ).toEqual(rows);
  });
});

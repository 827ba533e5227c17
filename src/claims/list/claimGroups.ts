import type { ReimbursementClaim } from '@korvani/common';

export interface ClaimGroup {
  key: 'drafts' | 'submitted' | 'reimbursed';
  /** The key with its first letter in upper case. */
  title: string;
  isOpenOnRender: boolean;
  claims: ReimbursementClaim[];
}

const GROUPS: { key: ClaimGroup['key']; statuses: readonly string[]; isOpenOnRender: boolean }[] = [
  { key: 'drafts', statuses: ['DRAFT'], isOpenOnRender: true },
  { key: 'submitted', statuses: ['SUBMITTED', 'APPROVED', 'REJECTED'], isOpenOnRender: true },
  { key: 'reimbursed', statuses: ['REIMBURSED'], isOpenOnRender: false },
];

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The claims by status group, each in the server's order; groups without claims are left out. */
export function groupClaims(claims: readonly ReimbursementClaim[]): ClaimGroup[] {
  return GROUPS.map(({ key, statuses, isOpenOnRender }) => ({
    key,
    title: capitalized(key),
    isOpenOnRender,
    claims: claims.filter((claim) => statuses.includes(claim.status)),
  })).filter((group) => group.claims.length > 0);
}

/** A row of the claim list: a group's title, or one claim of an open group. */
export type ClaimListRow =
  | { kind: 'group'; key: string; group: ClaimGroup; isOpen: boolean }
  | { kind: 'claim'; key: string; claim: ReimbursementClaim; first: boolean; last: boolean };

/**
 * The groups as one list of rows, so that the list draws only the rows near the screen: each group's title,
 * followed, while the group is open, by one row per claim (the first and the last marked for the body's
 * spacing).
 */
export function claimListRows(groups: readonly ClaimGroup[], isOpen: (group: ClaimGroup) => boolean): ClaimListRow[] {
  return groups.flatMap((group): ClaimListRow[] => {
    const open = isOpen(group);
    const title: ClaimListRow = { kind: 'group', key: group.key, group, isOpen: open };
    if (!open) return [title];
    return [
      title,
      ...group.claims.map((claim, index) => ({
        kind: 'claim' as const,
        key: `${group.key}/${claim.id}`,
        claim,
        first: index === 0,
        last: index === group.claims.length - 1,
      })),
    ];
  });
}

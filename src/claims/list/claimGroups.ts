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

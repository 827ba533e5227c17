import type { ReimbursementClaimItemType } from '@korvani/common';
import type { ReactNode } from 'react';

import { isSectionShown, type ReimbursementClaimItemField } from './claimItemFields';

/** Its children only when the item type shows that section. */
export function ReimbursementClaimItemFieldVisible({
  itemType,
  itemField,
  children,
}: {
  itemType?: ReimbursementClaimItemType;
  itemField: ReimbursementClaimItemField;
  children?: ReactNode;
}) {
  return isSectionShown(itemField, itemType) ? <>{children}</> : null;
}

import { appointmentOperations } from './resources/appointments';
import { claimOperations } from './resources/claims';
import { CoreClient } from './resources/client';
import { contentOperations } from './resources/content';
import { otherFrontEndOperations } from './resources/otherFrontEnds';
import { personOperations } from './resources/persons';
import { questionnaireOperations } from './resources/questionnaires';

export { personEditBody } from './resources/persons';
export type { EducationListQuery } from './resources/content';
export type { MyReimbursementClaims } from './resources/claims';
export type {
  ClaimReportQuery,
  DateRangeQuery,
  EducationEdit,
  FaqGeneralValues,
  ReimbursementClaimsQuery,
  ReimbursementClaimWithTotals,
} from './resources/otherFrontEnds';

/**
 * The core backend, as the signed-in member reaches it: one client holding every resource's operations, each
 * resource in its own file under `resources/` (the member's first, the other front ends' apart).
 */
export class CoreRepoAuthorised extends otherFrontEndOperations(
  claimOperations(questionnaireOperations(contentOperations(appointmentOperations(personOperations(CoreClient))))),
) {}

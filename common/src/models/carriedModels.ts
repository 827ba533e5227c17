import { BaseModel, formatModel, type RestRecord } from './baseModel';

/**
 * Records that the app only carries along or counts (a person's tokens, a user's refresh tokens, codes, roles
 * and tenant links, the member's reimbursement infos, the auth backend's invitations): each keeps every member as sent, `createdAt` as a date.
 */
class CarriedModel extends BaseModel {
  constructor(data?: RestRecord) {
    super(data);
    if (!data) return;
    const { createdAt: _createdAt, ...asSent } = data as Record<string, unknown>;
    Object.assign(this, asSent);
  }
}

export class Token extends CarriedModel {}
export class RefreshToken extends CarriedModel {}
export class TempCode extends CarriedModel {}
export class Role extends CarriedModel {}
export class TenantToUser extends CarriedModel {}
export class ReimbursementInfo extends CarriedModel {}
export class Invitation extends CarriedModel {}

export const tokenModelRestFormatter = (data: RestRecord): Token => formatModel(new Token(data), data);

export const reimbursementInfoModelRestFormatter = (data: RestRecord): ReimbursementInfo =>
  formatModel(new ReimbursementInfo(data), data);

export const invitationModelRestFormatter = (data: RestRecord): Invitation => formatModel(new Invitation(data), data);

// Records of the administration, advisor and employer-report front ends; the app reads none of their fields.
export class AvailabilityRule extends CarriedModel {}
export class ApprovalRequirement extends CarriedModel {}
export class FaqGeneral extends CarriedModel {}
export class FaqTenantAnswer extends CarriedModel {}
export class ReimbursementExport extends CarriedModel {}
export class ReimbursementClaimToApprovalRequirement extends CarriedModel {}

export const availabilityRuleModelRestFormatter = (data: RestRecord): AvailabilityRule =>
  formatModel(new AvailabilityRule(data), data);

export const approvalRequirementModelRestFormatter = (data: RestRecord): ApprovalRequirement =>
  formatModel(new ApprovalRequirement(data), data);

export const faqGeneralModelRestFormatter = (data: RestRecord): FaqGeneral => formatModel(new FaqGeneral(data), data);

export const faqTenantAnswerModelRestFormatter = (data: RestRecord): FaqTenantAnswer =>
  formatModel(new FaqTenantAnswer(data), data);

export const reimbursementExportModelRestFormatter = (data: RestRecord): ReimbursementExport =>
  formatModel(new ReimbursementExport(data), data);

export const reimbursementClaimToApprovalRequirementModelRestFormatter = (
  data: RestRecord,
): ReimbursementClaimToApprovalRequirement => formatModel(new ReimbursementClaimToApprovalRequirement(data), data);

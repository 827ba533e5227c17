import { BaseModel, baseModelService, formatModel, textMembers, type RestRecord } from './baseModel';
import type { PersonInfo } from './rawRecords';

const advisorFields = ['firstName', 'lastName', 'email', 'authUserId', 'profileImageFileId', 'description'] as const;

/** A care advisor. */
export class Advisor extends BaseModel {
  firstName!: string;
  lastName!: string;
  email?: string;
  authUserId?: string;
  profileImageFileId?: string;
  description?: string;

  constructor(data?: RestRecord) {
    super(data);
    if (data) baseModelService.cleanupThisModel({ _this: this, data, props: advisorFields });
  }
}

export const advisorModelRestFormatter = (data: RestRecord): Advisor =>
  formatModel(new Advisor(data), data, textMembers(data, advisorFields));

/** The advisor as the person avatar takes it. */
export const advisorToPersonInfo = (advisor: Advisor): PersonInfo => {
  const { id, firstName, lastName, email, profileImageFileId } = advisor;
  return { id, firstName, lastName, email, profileImageFileId };
};

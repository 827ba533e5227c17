import { BaseModel, baseModelService, formatModel, type RestRecord } from './baseModel';
import type { BirthGender, Gender, Pronoun, RelationshipStatus } from './personEnums';
import { dateOfBirthFromBirthDate, personConversions, type PersonField, type PersonMeta } from './personFields';
import type { TenantAsSent } from './tenant';

/** The person fields a patient carries, in the order it copies them. */
const PATIENT_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'authUserId',
  'tenants',
  'meta',
  'profileImageFileId',
  'birthDate',
  'employerName',
  'homeAddress',
  'postcode',
  'birthGender',
  'gender',
  'pronoun',
  'relationshipStatus',
  'nationality',
  'occupation',
  'employeeNumber',
  'partnerName',
] as const satisfies readonly PersonField[];

/** A patient as the administration front ends see it. */
export class Patient extends BaseModel {
  firstName!: string;
  lastName!: string;
  email!: string;
  authUserId!: string;
  tenants?: TenantAsSent[];
  meta?: PersonMeta;
  profileImageFileId?: string;
  /** "yyyy-MM-dd" */
  birthDate?: string;
  dateOfBirth?: Date;
  employerName?: string;
  homeAddress?: string;
  postcode?: string;
  birthGender?: BirthGender;
  gender?: Gender;
  pronoun?: Pronoun;
  relationshipStatus?: RelationshipStatus;
  nationality?: string;
  occupation?: string;
  employeeNumber?: string;
  partnerName?: string;

  constructor(data?: RestRecord) {
    super(data);
    if (!data) return;
    baseModelService.cleanupThisModel({ _this: this, data, props: PATIENT_FIELDS });
    const dateOfBirth = dateOfBirthFromBirthDate(data);
    if (dateOfBirth) this.dateOfBirth = dateOfBirth;
  }
}

export const patientModelRestFormatter = (data: RestRecord): Patient =>
  formatModel(new Patient(data), data, personConversions(data, PATIENT_FIELDS));

import { Token } from './carriedModels';
import { Advisor } from './advisor';
import { BaseModel, baseModelService, formatModel, mapList, member, type RestRecord } from './baseModel';
import { Patient } from './patient';
import { type BirthGender, type Gender, PersonType, type Pronoun, type RelationshipStatus } from './personEnums';
import { dateOfBirthFromBirthDate, PERSON_FIELDS, personConversions, type PersonMeta } from './personFields';
import type { TenantAsSent } from './tenant';

const personTypes: readonly unknown[] = Object.values(PersonType);

/** A person on the core backend: the signed-in member, an advisor or another patient. */
export class Person extends BaseModel {
  firstName!: string;
  lastName!: string;
  email!: string;
  /** The person's user id on the auth backend. */
  authUserId!: string;
  phoneNumber?: string;
  /** "yyyy-MM-dd" */
  birthDate?: string;
  dateOfBirth?: Date;
  birthGender?: BirthGender;
  gender?: Gender;
  relationshipStatus?: RelationshipStatus;
  homeAddress?: string;
  postcode?: string;
  nationality?: string;
  /** The employer's name as the member entered it. */
  employerName?: string;
  occupation?: string;
  /** As sent; the first entry's `name` names the employer on screens. */
  tenants?: TenantAsSent[];
  description?: string;
  meta?: PersonMeta;
  /** File id of the profile photo; absent without a photo. */
  profileImageFileId?: string;
  pronoun?: Pronoun;
  type?: PersonType;
  employeeNumber?: string;
  partnerName?: string;
  tokens?: Token[];

  /** Fails with "Unknown person type [<type>]" for a type other than advisor or patient. */
  constructor(data?: RestRecord, type?: PersonType) {
    super(data);
    if (data) {
      baseModelService.cleanupThisModel({ _this: this, data, props: PERSON_FIELDS });
      const dateOfBirth = dateOfBirthFromBirthDate(data);
      if (dateOfBirth) this.dateOfBirth = dateOfBirth;
      const tokens = mapList(member(data, 'tokens'), (entry) => new Token(entry));
      if (tokens) this.tokens = tokens;
      if (type) this.type = type;
    }
    if (this.type != null && !personTypes.includes(this.type)) {
      throw new Error(`Unknown person type [${String(this.type)}]`);
    }
    if (data instanceof Advisor) this.type = PersonType.ADVISOR;
    if (data instanceof Patient) this.type = PersonType.PATIENT;
  }
}

export const personModelRestFormatter = (data: RestRecord): Person =>
  formatModel(new Person(data), data, personConversions(data, PERSON_FIELDS));

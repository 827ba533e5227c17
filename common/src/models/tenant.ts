/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a table of constants with a type of the same name */
import {
  BaseModel,
  baseModelService,
  fieldsWithout,
  formatModel,
  member,
  textList,
  textMembers,
  type RestRecord,
} from './baseModel';

/** The features a tenant switches on for its members; wire values equal the member names. */
export const TenantFeatureFlag = {
  CHAT: 'CHAT',
  BOOKING: 'BOOKING',
  EDUCATION_HUB: 'EDUCATION_HUB',
  REIMBURSEMENT: 'REIMBURSEMENT',
} as const;
export type TenantFeatureFlag = (typeof TenantFeatureFlag)[keyof typeof TenantFeatureFlag];

/** A tenant as a person record carries it, unformatted. */
export interface TenantAsSent {
  id: string;
  name: string;
  featureFlags?: string[];
  availableServiceTypes?: string[];
  createdAt?: string;
}

const TENANT_FIELDS = ['name', 'featureFlags', 'availableServiceTypes'] as const;
const TENANT_TEXT_FIELDS = fieldsWithout(TENANT_FIELDS, ['featureFlags', 'availableServiceTypes']);

/** The employer. */
export class Tenant extends BaseModel {
  name!: string;
  /** Wire values as sent; values of no `TenantFeatureFlag` simply never match one. */
  featureFlags?: string[];
  /** Ids of the service types offered in the education hub. */
  availableServiceTypes?: string[];

  constructor(data?: RestRecord) {
    super(data);
    if (data) baseModelService.cleanupThisModel({ _this: this, data, props: TENANT_FIELDS });
  }
}

export const tenantModelRestFormatter = (data: RestRecord): Tenant =>
  formatModel(new Tenant(data), data, {
    ...textMembers(data, TENANT_TEXT_FIELDS),
    featureFlags: textList(member(data, 'featureFlags')),
    availableServiceTypes: textList(member(data, 'availableServiceTypes')),
  });

/**
 * The seed of the fake backend: readable JSON files, one per kind of record, typed here.
 * Every reset starts from a fresh copy of these records.
 */
import configurations from './seed/configurations.json';
import invitations from './seed/invitations.json';
import persons from './seed/persons.json';
import tenants from './seed/tenants.json';
import users from './seed/users.json';

export interface TenantRecord {
  id: string;
  createdAt: string;
  name: string;
  /** Wire values of the features switched on for the tenant's members. */
  featureFlags: string[];
  availableServiceTypes: string[];
}

/** An account on the auth backend as the seed holds it (with its password in the clear). */
export interface SeedUser {
  id: string;
  createdAt: string;
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
  /** The employer address that verification e-mails go to. */
  verificationEmail: string;
  emailVerifiedAt: string | null;
  tenantIds: string[];
}

/** A person on the core backend: the record GET /persons/me answers (tenants are added when sent). */
export interface PersonRecord {
  id: string;
  createdAt: string;
  authUserId: string;
  type: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber?: string;
  meta: Record<string, unknown>;
  [member: string]: unknown;
}

export interface ConfigurationRecord {
  id: string;
  createdAt: string;
  authUserId: string;
  hasMyMedicalHistoryQuestionnaire: boolean;
  allowedToBookInAdvance: { unit: string; value: number };
}

export interface InvitationRecord {
  id: string;
  createdAt: string;
  tenantId: string;
  /** The eight-digit code that members type at registration. */
  token: string;
  expireDate: string;
}

export interface SeedData {
  tenants: TenantRecord[];
  users: SeedUser[];
  persons: PersonRecord[];
  configurations: ConfigurationRecord[];
  invitations: InvitationRecord[];
}

const seed: SeedData = { tenants, users, persons, configurations, invitations };

/** A deep copy of the seed, so that a run can change its records freely. */
export function loadSeed(): SeedData {
  return structuredClone(seed);
}

/** The member that the demo signs in with. */
export const demoMember = { email: users[0].email, password: users[0].password };
/** The member whose account e-mail address is not verified yet. */
export const unverifiedMember = { email: users[1].email, password: users[1].password };
/** The invitation code that registration accepts. */
export const invitationCode = invitations[0].token;

/**
 * The in-memory state of the fake backend: the records of the four backends, the codes it "sent",
 * the tokens it issued, and (in test mode) the request log, scripted faults and test tweaks.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { BackendRecords } from './records';
import {
  loadSeed,
  type ConfigurationRecord,
  type InvitationRecord,
  type PersonRecord,
  type SeedUser,
  type TenantRecord,
} from './seed';
import type { ReplyPatch } from './replyPatches';

interface PasswordHash {
  salt: string;
  hash: string;
}

/** An account on the auth backend. The password is kept only as a salted hash. */
export interface AuthUser extends Omit<SeedUser, 'password'> {
  password: PasswordHash;
  isInactive: boolean;
  deactivatedReasons: string[];
}

export type CodeKind = 'login' | 'register' | 'verification-email' | 'password-reset';

/** What the backend "sent": a text to a phone number or an e-mail to an address. */
export interface SentCode {
  /** Phone number or e-mail address. */
  to: string;
  code: string;
  kind: CodeKind;
  sentAt: string;
  /** The address an e-mail's link leads to. */
  link?: string;
}

interface IssuedCode extends SentCode {
  userId?: string;
  /** The invitation code a registration code was requested with. */
  invitationToken?: string;
  expiresAt: number;
  used: boolean;
}

export interface AccessSession {
  jti: string;
  userId: string;
  expiresAt: number;
}

export interface RefreshGrant {
  userId: string;
  /** The installation the pair was issued to; absent for pairs made by the test controls. */
  clientGuid?: string;
  revoked: boolean;
}

export interface FakeSettings {
  accessTokenLifetimeMs: number;
  codeLifetimeMs: number;
  /** When set, a registration creates the account with an unverified address and answers 403. */
  registrationNeedsEmailVerification: boolean;
  /** Whether the care team counts as in office hours: by the clock (London working hours), or fixed. */
  careTeamHours: 'clock' | 'open' | 'closed';
  /** How many messages the latest-messages and older-messages pages hold. */
  messagePageSize: number;
}

export interface StateTweaks {
  /** Replaces the feature flags of every tenant while set. */
  tenantFeatureFlags: string[] | null;
  /** "empty": GET /users/me/tenants answers an empty list. */
  tenants: 'seed' | 'empty';
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface Fault {
  method: string;
  path: string;
  remaining: number;
  status?: number;
  /** The reply body: an error envelope, a body given as is, or nothing. */
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** Keep the request unanswered until the test releases it (or the hold's time runs out). */
  hold?: boolean;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: createHash('sha256').update(salt).update(password).digest('hex') };
}

export function passwordMatches(stored: PasswordHash, password: string): boolean {
  const given = createHash('sha256').update(stored.salt).update(password).digest();
  return timingSafeEqual(given, Buffer.from(stored.hash, 'hex'));
}

export function maskPhoneNumber(phoneNumber: string): string {
  if (phoneNumber.length <= 6) return '*'.repeat(phoneNumber.length);
  return phoneNumber.slice(0, 3) + '*'.repeat(phoneNumber.length - 6) + phoneNumber.slice(-3);
}

export class FakeStore {
  tenants: TenantRecord[] = [];
  users: AuthUser[] = [];
  persons: PersonRecord[] = [];
  configurations: ConfigurationRecord[] = [];
  invitations: InvitationRecord[] = [];
  codes: IssuedCode[] = [];
  accessTokens = new Map<string, AccessSession>();
  refreshTokens = new Map<string, RefreshGrant>();
  settings: FakeSettings;
  tweaks: StateTweaks = { tenantFeatureFlags: null, tenants: 'seed' };
  requests: LoggedRequest[] = [];
  /** Each logged request's entry, so a route can add what it read from a body the log cannot parse. */
  readonly logEntries = new WeakMap<object, LoggedRequest>();
  faults: Fault[] = [];
  /** The releases of the requests a `hold` fault keeps waiting. */
  held: (() => void)[] = [];
  /** Changes to the JSON bodies of replies (test mode). */
  replyPatches: ReplyPatch[] = [];
  /** Every access and refresh token issued since the last reset, for the browser tests' console guard. */
  issuedTokens: { kind: 'access-token' | 'refresh-token'; value: string }[] = [];
  /** The records of the core, file and message backends. */
  records!: BackendRecords;

  /** How far the backend's clock runs ahead of (or behind) the real one; set by the test controls. */
  private clockOffsetMs = 0;

  constructor(
    private readonly defaultSettings: FakeSettings,
    private readonly realNow: () => number,
  ) {
    this.settings = { ...defaultSettings };
    this.reset();
  }

  /** The backend's time: the real time moved by the clock offset. */
  readonly now = (): number => this.realNow() + this.clockOffsetMs;

  /**
   * Sets the backend's clock to `instant` from now on, and seeds the records of the core, file and message
   * backends again around that time (the appointments and webinars lie around "now").
   */
  setClock(instant: number): void {
    this.clockOffsetMs = instant - this.realNow();
    this.records = new BackendRecords(this.now());
  }

  /** Answers every request a `hold` fault keeps waiting. */
  releaseHeld(): void {
    const releases = this.held;
    this.held = [];
    for (const release of releases) release();
  }

  /** Back to the seed: records, codes, tokens, log, faults, settings and tweaks; held requests go on. */
  reset(): void {
    this.releaseHeld();
    this.clockOffsetMs = 0;
    const seed = loadSeed();
    this.tenants = seed.tenants;
    this.users = seed.users.map(({ password, ...user }) => ({
      ...user,
      password: hashPassword(password),
      isInactive: false,
      deactivatedReasons: [],
    }));
    this.persons = seed.persons;
    this.configurations = seed.configurations;
    this.invitations = seed.invitations;
    this.records = new BackendRecords(this.now());
    this.codes = [];
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.settings = { ...this.defaultSettings };
    this.tweaks = { tenantFeatureFlags: null, tenants: 'seed' };
    this.requests = [];
    this.faults = [];
    this.replyPatches = [];
    this.issuedTokens = [];
  }

  userByEmail(email: string): AuthUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((user) => user.email.toLowerCase() === wanted);
  }

  userById(id: string): AuthUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  personOfUser(userId: string): PersonRecord | undefined {
    return this.persons.find((person) => person.authUserId === userId);
  }

  /** The member's tenants as the auth backend sends them, with the test tweaks applied. */
  tenantsOfUser(user: AuthUser): TenantRecord[] {
    if (this.tweaks.tenants === 'empty') return [];
    const flags = this.tweaks.tenantFeatureFlags;
    return this.tenants
      .filter((tenant) => user.tenantIds.includes(tenant.id))
      .map((tenant) => (flags ? { ...tenant, featureFlags: [...flags] } : tenant));
  }

  validInvitation(token: string): InvitationRecord | undefined {
    return this.invitations.find(
      (invitation) => invitation.token === token && Date.parse(invitation.expireDate) > this.now(),
    );
  }

  /** Records a code as sent and gives it back. Six digits for texts, a long token for e-mail links. */
  sendCode(entry: {
    kind: CodeKind;
    to: string;
    userId?: string;
    invitationToken?: string;
    link?: (code: string) => string;
  }): SentCode {
    const isText = entry.kind === 'login' || entry.kind === 'register';
    const code = isText ? sixDigits() : randomBytes(16).toString('hex');
    const issued: IssuedCode = {
      kind: entry.kind,
      to: entry.to,
      code,
      sentAt: new Date(this.now()).toISOString(),
      ...(entry.link ? { link: entry.link(code) } : {}),
      userId: entry.userId,
      invitationToken: entry.invitationToken,
      expiresAt: this.now() + (isText ? this.settings.codeLifetimeMs : linkLifetimeMs),
      used: false,
    };
    this.codes.push(issued);
    return publicCode(issued);
  }

  /**
   * Uses up a code if it is the latest one of its kind sent to that address, unused and in time.
   * A newer code (a resend) makes the older ones void.
   */
  takeLatestCode(
    kind: CodeKind,
    to: string,
    code: string,
    extra: (issued: IssuedCode) => boolean = () => true,
  ): boolean {
    const latest = this.codes.filter((issued) => issued.kind === kind && issued.to === to).at(-1);
    if (!latest || latest.used || latest.expiresAt <= this.now() || latest.code !== code || !extra(latest))
      return false;
    latest.used = true;
    return true;
  }

  /** The account of an e-mail link while the link is in time; a single-use link is used up by this. */
  takeLinkCode(kind: CodeKind, code: string, singleUse: boolean): AuthUser | undefined {
    const issued = this.codes.find((entry) => entry.kind === kind && entry.code === code);
    if (!issued || issued.expiresAt <= this.now() || (singleUse && issued.used) || !issued.userId) return undefined;
    if (singleUse) issued.used = true;
    return this.userById(issued.userId);
  }

  sentCodes(): SentCode[] {
    return this.codes.map(publicCode);
  }
}

/** E-mail links stay valid for a day; texted codes for `codeLifetimeMs`. */
const linkLifetimeMs = 24 * 60 * 60 * 1000;

function sixDigits(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function publicCode({ to, code, kind, sentAt, link }: IssuedCode): SentCode {
  return { to, code, kind, sentAt, ...(link ? { link } : {}) };
}

import { envelopeUtil } from '../../http/envelope';
import type { RequestMarks } from '../../http/httpDal';
import { restPath } from '../../http/restPath';
import { personModelRestFormatter, type Person } from '../../models/person';
import type { AdvisorInfoRecord, PersonInfo, UserConfiguration } from '../../models/rawRecords';
import { type CoreClientClass, first, type Reply } from './client';

const VALID_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2024-03-01" as "2024-03-01T00:00:00.000Z", when the text names a real day. */
function utcMidnightOfDayText(text: unknown): string | undefined {
  const match = typeof text === 'string' ? VALID_DAY.exec(text) : null;
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number);
  const midnight = new Date(Date.UTC(year, month - 1, day));
  const sameDay =
    midnight.getUTCFullYear() === year && midnight.getUTCMonth() === month - 1 && midnight.getUTCDate() === day;
  return sameDay ? midnight.toISOString() : undefined;
}

/**
 * The body of a person edit: every member at the top level, with `dateOfBirth` (when the person holds one)
 * sent as the UTC midnight of the birthday itself, the day of `birthDate` where that text names one, else
 * the local calendar day of `dateOfBirth`. Local midnight written as UTC would name the previous day east
 * of Greenwich.
 */
export function personEditBody(person: Partial<Person>): Record<string, unknown> {
  const { dateOfBirth, ...rest } = person as Partial<Person> & { dateOfBirth?: unknown };
  if (!(dateOfBirth instanceof Date)) return rest;
  const birthday =
    utcMidnightOfDayText(person.birthDate) ??
    (Number.isNaN(dateOfBirth.getTime())
      ? undefined
      : new Date(Date.UTC(dateOfBirth.getFullYear(), dateOfBirth.getMonth(), dateOfBirth.getDate())).toISOString());
  return birthday ? { dateOfBirth: birthday, ...rest } : rest;
}

/** The member's person record, the person infos of avatars, the advisors' profiles and the configuration. */
export function personOperations<B extends CoreClientClass>(Base: B) {
  return class extends Base {
    async getMe({ sessionLoad }: RequestMarks = {}): Promise<Person> {
      const reply: Reply = await this._http.get('/persons/me', { sessionLoad });
      return personModelRestFormatter(first(reply));
    }

    async editMe({ person }: { person: Partial<Person> }): Promise<Person> {
      const reply: Reply = await this._http.put('/persons/me', personEditBody(person));
      return personModelRestFormatter(first(reply));
    }

    async getPersonInfoByUserId({ userId }: { userId: string }): Promise<PersonInfo> {
      const reply: Reply<PersonInfo> = await this._http.get(restPath`/persons/user/${userId}/info`);
      return envelopeUtil.require(reply.data, 'Person result not found');
    }

    async getPersonInfoById({ personId }: { personId: string }): Promise<PersonInfo> {
      const reply: Reply<PersonInfo> = await this._http.get(restPath`/persons/${personId}/info`);
      return envelopeUtil.require(reply.data, 'Person result not found');
    }

    async getAdvisorInfoByUserId({ userId }: { userId: string }): Promise<AdvisorInfoRecord> {
      const reply: Reply<AdvisorInfoRecord> = await this._http.get(restPath`/advisors/user/${userId}/info`);
      return envelopeUtil.require(reply.data, 'Advisor result not found');
    }

    async getConfiguration(): Promise<UserConfiguration> {
      const reply: Reply<UserConfiguration> = await this._http.get('/configurations/');
      return envelopeUtil.require(reply.data, 'Configuration result not found');
    }
  };
}

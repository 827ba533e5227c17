/** Core backend: the member's person record, the person infos of avatars and the advisors' profiles. */
import { PERSON_FIELDS } from '@korvani/common';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FakeContext } from '../../context';
import { anyValue, envelope, exactBody, FakeHttpError } from '../../http';
import type { ConfigurationRecord, PersonRecord } from '../../seed';

/**
 * The members of the whole person that an edit sends: the base fields, the person's declared fields and its
 * tokens; `personProblems` checks the values that matter.
 */
const personMembers = ['id', 'createdAt', ...PERSON_FIELDS, 'tokens'] as const;

/** Members of a person that an edit never changes: who it is and whose it is. */
const fixedMembers: readonly string[] = [
  'id',
  'createdAt',
  'authUserId',
  'type',
  'email',
  'tenants',
  'tokens',
  'meta',
] satisfies (typeof personMembers)[number][];

const enumerations: Record<string, string[]> = {
  birthGender: ['male', 'female', 'prefer-not-to-say'],
  gender: ['male', 'female', 'prefer-not-to-say', 'non-binary', 'other'],
  relationshipStatus: ['single', 'heterosexual', 'same-sex', 'prefer-not-to-say', 'other'],
  pronoun: ['they-them-theirs', 'she-her-hers', 'he-him-his', 'ze-hir-hir', 'just-my-name-please', 'prefer-not-to-say'],
};

/** The checks the person form leaves to the server; each failing member gets its message. */
function personProblems(body: Record<string, unknown>, now: number): Record<string, string[]> {
  const problems: Record<string, string[]> = {};
  const add = (key: string, message: string) => (problems[key] ??= []).push(message);
  for (const key of ['firstName', 'lastName']) {
    if (typeof body[key] !== 'string' || (body[key] as string).trim() === '') {
      add(key, `${key === 'firstName' ? 'First' : 'Last'} name is required`);
    }
  }
  for (const [key, values] of Object.entries(enumerations)) {
    if (body[key] !== undefined && body[key] !== null && !values.includes(String(body[key]))) {
      add(key, `${String(body[key])} is not a valid value`);
    }
  }
  if (body.birthDate !== undefined && body.birthDate !== null) {
    const day = typeof body.birthDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.birthDate);
    if (!day) add('birthDate', 'Birth date must be a date in the form yyyy-MM-dd');
  }
  if (body.dateOfBirth !== undefined && body.dateOfBirth !== null) {
    const time = typeof body.dateOfBirth === 'string' ? Date.parse(body.dateOfBirth) : Number.NaN;
    if (Number.isNaN(time)) add('dateOfBirth', 'Date of birth must be an ISO 8601 date');
    else if (time > now) add('dateOfBirth', 'Date of birth must be in the past');
  }
  return problems;
}

/** A person as the avatars see it. */
const personInfo = (person: { id: string; firstName?: unknown; lastName?: unknown; email?: unknown }) => ({
  id: person.id,
  firstName: person.firstName,
  lastName: person.lastName,
  email: person.email,
  profileImageFileId: (person as { profileImageFileId?: unknown }).profileImageFileId,
});

export function personRoutes(ctx: FakeContext) {
  const { store, tokens } = ctx;

  function me(request: FastifyRequest): PersonRecord {
    const person = store.personOfUser(tokens.memberOf(request).id);
    if (!person) throw new FakeHttpError(404, 'Person not found');
    return person;
  }

  return async function register(app: FastifyInstance): Promise<void> {
    app.get('/persons/me', async (request) => {
      const user = tokens.memberOf(request);
      return envelope([{ ...me(request), tenants: store.tenantsOfUser(user) }]);
    });

    app.put<{ Body: Record<string, unknown> }>(
      '/persons/me',
      { schema: exactBody({}, Object.fromEntries(personMembers.map((member) => [member, anyValue]))) },
      async (request) => {
        const person = me(request);
        const problems = personProblems(request.body, store.now());
        if (Object.keys(problems).length > 0) {
          throw new FakeHttpError(422, 'Please check your profile details', { profile: problems });
        }
        // The edit sends the whole person: what it leaves out (a removed photo, say) is removed.
        for (const key of Object.keys(person)) if (!fixedMembers.includes(key)) delete person[key];
        for (const [key, value] of Object.entries(request.body)) {
          if (!fixedMembers.includes(key) && value !== null && value !== undefined) person[key] = value;
        }
        return envelope([{ ...person, tenants: store.tenantsOfUser(tokens.memberOf(request)) }]);
      },
    );

    app.get<{ Params: { personId: string } }>('/persons/:personId/info', async (request) => {
      const person =
        store.persons.find((candidate) => candidate.id === request.params.personId) ??
        store.records.advisors.find((candidate) => candidate.id === request.params.personId);
      return envelope(person ? [personInfo(person)] : []);
    });

    app.get<{ Params: { userId: string } }>('/persons/user/:userId/info', async (request) => {
      const person =
        store.personOfUser(request.params.userId) ??
        store.records.advisors.find((candidate) => candidate.authUserId === request.params.userId);
      return envelope(person ? [personInfo(person)] : []);
    });

    app.get<{ Params: { userId: string } }>('/advisors/user/:userId/info', async (request) => {
      const advisor = store.records.advisors.find((candidate) => candidate.authUserId === request.params.userId);
      return envelope(advisor ? [{ ...personInfo(advisor), description: advisor.description }] : []);
    });

    app.get('/configurations/', async (request) => envelope([configurationOf(ctx, tokens.memberOf(request).id)]));
  };
}

/** The member's configuration, made with the defaults at the first need. */
export function configurationOf(ctx: FakeContext, authUserId: string): ConfigurationRecord {
  const { store } = ctx;
  let configuration = store.configurations.find((entry) => entry.authUserId === authUserId);
  if (!configuration) {
    configuration = {
      id: `configuration-${authUserId}`,
      createdAt: new Date(store.now()).toISOString(),
      authUserId,
      hasMyMedicalHistoryQuestionnaire: false,
      allowedToBookInAdvance: { unit: 'months', value: 3 },
    };
    store.configurations.push(configuration);
  }
  return configuration;
}

/** The core backend: the signed-in member's person record and configuration. */
import type { FastifyInstance } from 'fastify';

import type { FakeContext } from '../context';
import { envelope, FakeHttpError } from '../http';

export function coreRoutes(ctx: FakeContext) {
  const { store, tokens } = ctx;

  return async function register(app: FastifyInstance): Promise<void> {
    // Every core route needs the member's bearer token.
    app.addHook('onRequest', tokens.authorised());

    app.get('/persons/me', async (request) => {
      const user = tokens.memberOf(request);
      const person = store.personOfUser(user.id);
      if (!person) throw new FakeHttpError(404, 'Person not found');
      return envelope([{ ...person, tenants: store.tenantsOfUser(user) }]);
    });

    app.get('/configurations/', async (request) => {
      const user = tokens.memberOf(request);
      const configuration = store.configurations.find((entry) => entry.authUserId === user.id) ?? {
        id: `configuration-${user.id}`,
        createdAt: user.createdAt,
        authUserId: user.id,
        hasMyMedicalHistoryQuestionnaire: false,
        allowedToBookInAdvance: { unit: 'months', value: 3 },
      };
      return envelope([configuration]);
    });
  };
}

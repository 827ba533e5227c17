/**
 * The core backend: persons, appointments, education and information, questionnaires, currencies and the
 * member's reimbursement claims. Every route needs the member's bearer token.
 */
import type { FastifyInstance } from 'fastify';

import { acceptBodilessForms } from '../bodiless';
import type { FakeContext } from '../context';
import { appointmentRoutes } from './core/appointments';
import { claimRoutes } from './core/claims';
import { contentRoutes } from './core/content';
import { personRoutes } from './core/persons';

export function coreRoutes(ctx: FakeContext) {
  return async function register(app: FastifyInstance): Promise<void> {
    app.addHook('onRequest', ctx.tokens.authorised());
    acceptBodilessForms(app);
    await app.register(personRoutes(ctx));
    await app.register(appointmentRoutes(ctx));
    await app.register(contentRoutes(ctx));
    await app.register(claimRoutes(ctx));
  };
}

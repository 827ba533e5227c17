/** The message backend: the member's conversation, messages, files and device subscriptions. */
import type { FastifyInstance } from 'fastify';

import type { FakeContext } from '../context';

export function messageRoutes(ctx: FakeContext) {
  return async function register(app: FastifyInstance): Promise<void> {
    app.addHook('onRequest', ctx.tokens.authorised());
  };
}

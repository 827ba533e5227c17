/** The file backend: uploads, downloads and download infos. */
import type { FastifyInstance } from 'fastify';

import type { FakeContext } from '../context';

export function fileRoutes(ctx: FakeContext) {
  return async function register(app: FastifyInstance): Promise<void> {
    app.addHook('onRequest', ctx.tokens.authorised());
  };
}

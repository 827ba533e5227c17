/*
 * Runs small Fastify apps through injected requests, without opening a port, to check how
 * undeclared body members are refused. Each case builds its own app, with the installers ahead of
 * the route because the `onRoute` hook sees only routes added after it.
 */
import { describe, expect, it } from '@jest/globals';
import Fastify from 'fastify';

import { installErrorReplies, installExactBodies, installJsonBodies } from './http';

async function appWith(route: (app: ReturnType<typeof Fastify>) => void) {
  // With Fastify's default `removeAdditional`, the validator would silently strip `pinned` and the
  // request would pass.
  const app = Fastify({ ajv: { customOptions: { coerceTypes: false, removeAdditional: false } } });
  installErrorReplies(app, () => {});
  installJsonBodies(app);
  installExactBodies(app);
  route(app);
  await app.ready();
  return app;
}

describe('installExactBodies', () => {
  it('makes a hand-written object schema refuse the members it does not list', async () => {
    const app = await appWith((server) =>
      server.post(
        '/notes',
        { schema: { body: { type: 'object', properties: { text: { type: 'string' } } } } },
        () => ({}),
      ),
    );

    const listed = await app.inject({ method: 'POST', url: '/notes', payload: { text: 'hi' } });
    const unknown = await app.inject({ method: 'POST', url: '/notes', payload: { text: 'hi', pinned: true } });

    expect(listed.statusCode).toBe(200);
    expect(unknown.statusCode).toBe(400);
    expect(unknown.json().data[0].message).toBe('Unknown body member: pinned');
  });

  it('refuses to add a route whose body schema lists no members', async () => {
    // The hook throws while the route is being added, which rejects the promise of the async
    // `appWith`.
    await expect(
      appWith((server) => server.post('/notes', { schema: { body: { type: 'object' } } }, () => ({}))),
    ).rejects.toThrow('POST /notes: the body schema lists no members');
  });
});

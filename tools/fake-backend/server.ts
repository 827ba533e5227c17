import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { localCertificate } from './certificate';
import type { FakeContext } from './context';
import { controlRoutes, installRecording } from './control';
import {
  badUrlReply,
  errorEnvelope,
  installErrorReplies,
  installExactBodies,
  installJsonBodies,
  isBackendPath,
  isControlPath,
  pathOf,
} from './http';
import { authRoutes } from './routes/auth';
import { coreRoutes } from './routes/core';
import { fileRoutes, fileStoreRoutes } from './routes/file';
import { messageRoutes } from './routes/message';
import { FakeStore } from './store';
import { TokenService } from './tokens';

export type FakeMode = 'demo' | 'test';

export interface FakeBackendOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** "test" adds the /__fake/ control routes and the request log. */
  mode: FakeMode;
  /** A web build to serve from the same origin (index.html for every unknown non-API path). */
  staticDir?: string;
  /** Lifetime of issued access tokens; 15 minutes unless given. */
  accessTokenLifetimeMs?: number;
  /** Lifetime of texted sign-in and registration codes; 10 minutes unless given. */
  codeLifetimeMs?: number;
  /** Where the demo prints the codes and links it "sends". */
  announce?: (line: string) => void;
  /** Where the backend prints its own diagnostics; the standard error unless given. */
  log?: (line: string) => void;
  /** Answers cross-origin calls from pages served on this machine (the Expo dev server). */
  cors?: boolean;
  /** Key that signs the access tokens; a random one per start unless given. */
  tokenSecret?: string;
  /** The clock of tokens, codes and invitations; the system clock unless given. */
  now?: () => number;
}

export interface FakeBackend {
  url: string;
  port: number;
  app: FastifyInstance;
  close(): Promise<void>;
}

export const defaultAccessTokenLifetimeMs = 15 * 60 * 1000;
export const defaultCodeLifetimeMs = 10 * 60 * 1000;

/** The fake backend as a Fastify app, not yet listening (tests drive it with `app.inject`). */
export async function createFakeApp(
  options: Omit<FakeBackendOptions, 'port' | 'host'>,
  https?: { key: string; cert: string },
): Promise<FastifyInstance> {
  const app = Fastify({
    ...(https ? { https } : {}),
    logger: false,
    // Requests are checked as sent: no type coercion, and unknown members of strict bodies are refused.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    frameworkErrors: badUrlReply,
  });
  const store = new FakeStore(
    {
      accessTokenLifetimeMs: options.accessTokenLifetimeMs ?? defaultAccessTokenLifetimeMs,
      codeLifetimeMs: options.codeLifetimeMs ?? defaultCodeLifetimeMs,
      registrationNeedsEmailVerification: false,
      careTeamHours: 'clock',
      messagePageSize: 20,
    },
    options.now ?? Date.now,
  );
  const ctx: FakeContext = {
    store,
    tokens: new TokenService(store, options.tokenSecret ?? randomBytes(32).toString('hex')),
    announce: options.announce ?? (() => {}),
    log: options.log ?? ((line) => console.error(line)),
  };

  installErrorReplies(app, ctx.log);
  installJsonBodies(app);
  installExactBodies(app);
  if (options.cors) installLocalCors(app);
  if (options.mode === 'test') {
    installRecording(app, ctx);
    await app.register(controlRoutes(ctx), { prefix: '/__fake' });
  }
  await app.register(authRoutes(ctx), { prefix: '/api/auth' });
  await app.register(coreRoutes(ctx), { prefix: '/api/core' });
  await app.register(fileRoutes(ctx), { prefix: '/api/file' });
  await app.register(messageRoutes(ctx), { prefix: '/api/message' });
  await app.register(fileStoreRoutes(ctx), { prefix: '/cdn' });

  const webBuild =
    options.staticDir && existsSync(join(options.staticDir, 'index.html')) ? options.staticDir : undefined;
  if (webBuild) {
    await app.register(fastifyStatic, { root: resolve(webBuild), wildcard: false });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain; charset=utf-8').send('The Korvani fake backend is running.\n'),
    );
  }
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request);
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (webBuild && isPage && !isBackendPath(path) && !isControlPath(path)) return reply.sendFile('index.html');
    return reply.code(404).send(errorEnvelope(404, `No route for ${request.method} ${path}`));
  });
  return app;
}

export async function startFakeBackend(options: FakeBackendOptions): Promise<FakeBackend> {
  const app = await createFakeApp(options, await localCertificate());
  const address = await app.listen({ port: options.port, host: options.host ?? '127.0.0.1' });
  const port = Number(new URL(address).port);
  return { url: `https://localhost:${port}`, port, app, close: () => app.close() };
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** CORS for pages served from another port of this machine; preflights are answered here. */
function installLocalCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !URL.canParse(origin) || !loopbackHosts.has(new URL(origin).hostname)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE');
      reply.header('access-control-allow-headers', 'authorization, content-type, grant-type');
      reply.header('access-control-expose-headers', 'content-file-name, content-disposition');
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
    reply.header('access-control-expose-headers', 'content-file-name, content-disposition');
  });
}

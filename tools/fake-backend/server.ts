import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { localCertificate } from './certificate';

export type FakeMode = 'demo' | 'test';

export interface FakeBackendOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** "test" adds the /__fake/ control routes. */
  mode: FakeMode;
  /** A web build to serve from the same origin (index.html for every unknown non-API path). */
  staticDir?: string;
  /** Lifetime of issued access tokens. */
  accessTokenLifetimeMs?: number;
  /** Where the demo prints the codes and links it "sends". */
  announce?: (line: string) => void;
}

export interface FakeBackend {
  url: string;
  port: number;
  app: FastifyInstance;
  close(): Promise<void>;
}

export async function startFakeBackend(options: FakeBackendOptions): Promise<FakeBackend> {
  const { key, cert } = await localCertificate();
  const app = Fastify({ https: { key, cert }, logger: false });

  if (options.mode === 'test') {
    app.post('/__fake/reset', async () => ({ data: [] }));
  }

  if (options.staticDir && existsSync(join(options.staticDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: resolve(options.staticDir), wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith('/api/') || request.url.startsWith('/__fake/')) {
        return reply.code(404).send({ data: [{ code: 404, message: 'Not found', payload: null }] });
      }
      return reply.sendFile('index.html');
    });
  }

  const address = await app.listen({ port: options.port, host: options.host ?? '127.0.0.1' });
  const port = Number(new URL(address).port);
  return { url: `https://localhost:${port}`, port, app, close: () => app.close() };
}

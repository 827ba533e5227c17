import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { BackendType } from './backendType';
import type { ErrorMessage } from './envelope';
import { HttpDal } from './httpDal';
import { httpExposeErrorInterceptor } from './httpExposeErrorInterceptor';

const BASE = 'https://api.test/api/core';

class ProbeClient extends HttpDal {
  get(path: string, options: { bytes?: boolean; skip?: boolean } = {}) {
    return this._http.get(path, {
      responseType: options.bytes ? 'arraybuffer' : 'json',
      skipErrorInterceptor: options.skip,
    });
  }
}

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function client() {
  const shown: ErrorMessage[] = [];
  const probe = new ProbeClient({
    backendType: BackendType.CORE,
    serverUrl: `${BASE}/`,
    interceptors: [httpExposeErrorInterceptor({ callback: (record) => void shown.push(record) })],
  });
  return { probe, shown };
}

function reply(status: number, body?: unknown, raw = false) {
  server.use(
    http.get(`${BASE}/thing`, () =>
      raw || body === undefined
        ? new HttpResponse(body as string | undefined, { status })
        : HttpResponse.json(body, { status }),
    ),
  );
}

describe('httpExposeErrorInterceptor', () => {
  const record = { code: 400, message: 'Bad input', payload: { field: 'x' } };

  it('shows the first record of an error reply and fails with the record itself', async () => {
    reply(400, { data: [record, { code: 1, message: 'second' }] });
    const { probe, shown } = client();

    await expect(probe.get('/thing')).rejects.toEqual(record);
    expect(shown).toEqual([record]);
  });

  it('passes a successful reply unchanged', async () => {
    reply(200, { data: [{ id: '1' }], meta: { total: 1 } });
    const { probe, shown } = client();

    await expect(probe.get('/thing')).resolves.toMatchObject({ data: { data: [{ id: '1' }], meta: { total: 1 } } });
    expect(shown).toEqual([]);
  });

  it.each([
    ['an empty body', 500, undefined, false],
    ['an envelope without records', 500, { data: [] }, false],
    ['a body that is not an envelope', 502, '<html>bad gateway</html>', true],
  ])('shows nothing for %s and fails with the HTTP client failure', async (_name, status, body, raw) => {
    reply(status, body, raw);
    const { probe, shown } = client();

    const failure = await probe.get('/thing').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(status);
    expect(shown).toEqual([]);
  });

  it('shows the record of a raw-byte reply but fails with the HTTP client failure', async () => {
    server.use(
      http.get(`${BASE}/thing`, () =>
        HttpResponse.arrayBuffer(new TextEncoder().encode(JSON.stringify({ data: [record] })).buffer as ArrayBuffer, {
          status: 404,
          headers: { 'content-type': 'application/octet-stream' },
        }),
      ),
    );
    const { probe, shown } = client();

    const failure = await probe.get('/thing', { bytes: true }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(shown).toEqual([record]);
  });

  it('shows nothing for raw bytes that are not JSON', async () => {
    server.use(
      http.get(`${BASE}/thing`, () =>
        HttpResponse.arrayBuffer(new Uint8Array([0xff, 0x00, 0x7b]).buffer, { status: 500 }),
      ),
    );
    const { probe, shown } = client();

    await expect(probe.get('/thing', { bytes: true })).rejects.toBeInstanceOf(AxiosError);
    expect(shown).toEqual([]);
  });

  it('keeps quiet for a request flagged skipErrorInterceptor yet still fails with the record', async () => {
    reply(400, { data: [record] });
    const { probe, shown } = client();

    await expect(probe.get('/thing', { skip: true })).rejects.toEqual(record);
    expect(shown).toEqual([]);
  });

  it('passes a network failure unchanged', async () => {
    server.use(http.get(`${BASE}/thing`, () => HttpResponse.error()));
    const { probe, shown } = client();

    const failure = await probe.get('/thing').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response).toBeUndefined();
    expect(shown).toEqual([]);
  });
});

/**
 * Test support: a network-level fake of one backend. Tests script replies by method and path and read back
 * the requests the clients really sent (path as sent, query, body, headers).
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export interface SeenPart {
  name: string;
  /** The file name of a file part. */
  fileName?: string;
  text: string;
}

export interface SeenRequest {
  method: string;
  /** The path below the backend's base address, exactly as sent (still percent-encoded). */
  path: string;
  /** The raw query text, "" when there is none. */
  search: string;
  query: Record<string, string>;
  headers: Headers;
  /** Parsed JSON, or the text; absent when the request had no body. */
  body?: unknown;
  /** The parts of a multipart body, in the order sent. */
  parts?: SeenPart[];
}

/** A part of a multipart body as the server reads it (the platform's own FormData types lack these). */
type FormValue = string | { name: string; text(): Promise<string> };

type Reply = Response | Record<string, unknown>;
/** A reply, or a function of the request giving one (a promise of one to answer later). */
type Scripted = Reply | ((request: SeenRequest) => Reply | Promise<Reply>);

export function restTestServer(baseUrl: string) {
  const basePath = new URL(baseUrl).pathname.replace(/\/$/, '');
  const seen: SeenRequest[] = [];
  const routes = new Map<string, Scripted>();

  const server = setupServer(
    http.all(`${baseUrl.replace(/\/$/, '')}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const rawPath = request.url.slice(url.origin.length).split('?')[0];
      const contentType = request.headers.get('content-type') ?? '';
      const entry: SeenRequest = {
        method: request.method,
        path: rawPath.slice(basePath.length),
        search: url.search,
        query: Object.fromEntries(url.searchParams),
        headers: request.headers,
      };
      if (contentType.startsWith('multipart/form-data')) {
        entry.parts = [];
        const form = (await request.formData()) as unknown as { entries(): Iterable<[string, FormValue]> };
        for (const [name, value] of form.entries()) {
          entry.parts.push(
            typeof value === 'string'
              ? { name, text: value }
              : { name, fileName: value.name, text: await value.text() },
          );
        }
      } else {
        const text = await request.text();
        if (text) entry.body = contentType.includes('json') ? JSON.parse(text) : text;
      }
      seen.push(entry);
      const scripted = routes.get(`${entry.method} ${entry.path}`);
      if (scripted === undefined) return new HttpResponse(`unscripted ${entry.method} ${entry.path}`, { status: 599 });
      const reply = typeof scripted === 'function' ? await scripted(entry) : scripted;
      return reply instanceof Response ? reply : HttpResponse.json(reply);
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    routes.clear();
    seen.length = 0;
  });
  afterAll(() => server.close());

  return {
    seen,
    /** Scripts the reply of "METHOD /path" (the path as the client sends it). */
    answer(route: string, reply: Scripted) {
      routes.set(route, reply);
    },
    /** An envelope of records. */
    records: (...data: unknown[]) => ({ data }),
    /** An error reply with one error record. */
    failure: (status: number, record: { code: number; message: string; payload?: unknown }) =>
      HttpResponse.json({ data: [record] }, { status }),
    /** A raw-byte reply with the headers a download carries. */
    bytes: (content: string, headers: Record<string, string>) =>
      new HttpResponse(new TextEncoder().encode(content), { headers }),
  };
}

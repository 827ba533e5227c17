/** Reply shapes and request helpers shared by every backend module of the fake backend. */
import type { FastifyInstance, FastifyReply, FastifyRequest, FastifySchema } from 'fastify';

export interface ErrorRecord {
  code: number;
  message: string;
  payload: Record<string, unknown>;
}

/** A failure that becomes an error reply: `{data: [{code, message, payload}]}` at `status`. */
export class FakeHttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly payload: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function envelope(
  data: unknown[],
  meta: Record<string, unknown> = {},
): { data: unknown[]; meta: Record<string, unknown> } {
  return { data, meta };
}

export function errorEnvelope(
  status: number,
  message: string,
  payload: Record<string, unknown> = {},
): { data: ErrorRecord[] } {
  return { data: [{ code: status, message, payload }] };
}

/** The JSON schema of one member's value: `text`, `anyValue`, or any schema of Fastify's validator. */
export type MemberSchema = Record<string, unknown>;

export const text: MemberSchema = { type: 'string' };
/** A member whose value the handler checks itself. */
export const anyValue: MemberSchema = {};

/**
 * A JSON object that holds the `required` members, may hold the `optional` ones, and nothing else: a request
 * whose object holds another member is answered with 400.
 */
export function exactObject(
  required: Record<string, MemberSchema>,
  optional: Record<string, MemberSchema> = {},
): MemberSchema {
  return {
    type: 'object',
    required: Object.keys(required),
    additionalProperties: false,
    properties: { ...optional, ...required },
  };
}

/** A route schema whose JSON body is an `exactObject` of these members. */
export function exactBody(
  required: Record<string, MemberSchema>,
  optional: Record<string, MemberSchema> = {},
): FastifySchema {
  return { body: exactObject(required, optional) };
}

const texts = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, text]));

/** A JSON body of exactly these text members: the listed ones required, the `optional` ones not. */
export function textBody(keys: readonly string[], optional: readonly string[] = []): FastifySchema {
  return exactBody(texts(keys), texts(optional));
}

export type TextBody<K extends string> = { [P in K]: string };

/** The request's path without its query. */
export function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const end = url.indexOf('?');
  return end < 0 ? url : url.slice(0, end);
}

export function isBackendPath(path: string): boolean {
  return path.startsWith('/api/');
}

export function isControlPath(path: string): boolean {
  return path.startsWith('/__fake/');
}

/** The origin the caller used, for links that lead back to this server. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A small HTML page, for the links that the "sent" e-mails hold. */
export function sendPage(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="font-family: sans-serif; max-width: 32rem; margin: 3rem auto; padding: 0 1rem">
<h1>${title}</h1>${body}</body></html>`;
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/** Fastify's answer to a path that is not valid percent-encoding, as an error record. */
export function badUrlReply(error: Error, _request: FastifyRequest, reply: FastifyReply): void {
  reply.code(400).send(errorEnvelope(400, error.message));
}

/**
 * JSON bodies as Fastify reads them (prototype poisoning refused), except that an empty body counts as none,
 * so a bodiless POST or PUT that still names the JSON content type is not refused.
 */
export function installJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    return parseJson(request, String(body), done);
  });
}

interface ValidationFailure {
  keyword: string;
  instancePath: string;
  params: { additionalProperty?: string };
}

const isEmptyObject = (body: unknown) =>
  typeof body === 'object' && body !== null && !Array.isArray(body) && Object.keys(body).length === 0;

/**
 * Routes take exactly what they declare. An object schema refuses members it does not list (a schema that
 * lists none is a mistake, caught when the route is added), and a route without a body schema refuses any body
 * but an empty object. Install before the routes.
 */
export function installExactBodies(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    const body = (route.schema as { body?: Record<string, unknown> } | undefined)?.body;
    if (body?.type !== 'object' || body.additionalProperties !== undefined) return;
    if (!body.properties) throw new Error(`${String(route.method)} ${route.url}: the body schema lists no members`);
    body.additionalProperties = false;
  });
  app.addHook('preValidation', async (request) => {
    if (request.is404 || request.body === undefined || isEmptyObject(request.body)) return;
    if (request.routeOptions.schema?.body) return;
    throw new FakeHttpError(400, `${request.method} ${pathOf(request)} takes no body`);
  });
}

/** The member of a body that its route does not know, as "member" or "/path/member". */
function unknownMemberOf(validation: unknown): string | undefined {
  if (!Array.isArray(validation)) return undefined;
  const failure = (validation as ValidationFailure[]).find((entry) => entry.keyword === 'additionalProperties');
  if (!failure?.params.additionalProperty) return undefined;
  return failure.instancePath
    ? `${failure.instancePath}/${failure.params.additionalProperty}`
    : failure.params.additionalProperty;
}

/**
 * Every failure becomes an error record: handler failures at their status, malformed requests (bad JSON,
 * missing members) at 400, anything unforeseen at 500 with a generic text. Only the code, method and route are
 * logged, never a path's values, a body or a header.
 */
export function installErrorReplies(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown }, request, reply) => {
    if (error instanceof FakeHttpError) {
      return reply.code(error.status).send(errorEnvelope(error.status, error.message, error.payload));
    }
    const unknownMember = unknownMemberOf(error.validation);
    if (unknownMember) {
      // A body that drifted from what the app should send: said on the console too, member name only.
      log(`fake backend: 400 ${request.method} ${pathOf(request)} unknown body member ${unknownMember}`);
      return reply.code(400).send(errorEnvelope(400, `Unknown body member: ${unknownMember}`));
    }
    const status = error.statusCode;
    if (error.validation || (status !== undefined && status >= 400 && status < 500)) {
      const code = error.validation ? 400 : (status as number);
      return reply.code(code).send(errorEnvelope(code, error.message));
    }
    // The route's pattern, not the path: a path can hold a code (the e-mail links) or another secret.
    log(`fake backend: 500 ${request.method} ${request.routeOptions.url ?? 'unknown route'}`);
    return reply.code(500).send(errorEnvelope(500, 'Internal server error'));
  });
}

import type { FastifyInstance } from 'fastify';

/**
 * HTTP clients outside the browser mark a bodiless POST, PUT or PATCH as a form; such a request counts as
 * having no body. A form that does hold something is refused, as before.
 */
export function acceptBodilessForms(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    const refusal = Object.assign(new Error('Form bodies are not accepted'), { statusCode: 415 });
    return done(refusal, undefined);
  });
}

import type { FastifyInstance } from 'fastify';

/**
 * Lets the routes of a scope take JSON requests without a body (the app's clients send their
 * JSON content type with every request, a DELETE or a body-less POST too), as the real servers
 * do; a malformed body is still refused with 400.
 */
export function acceptEmptyJsonBodies(scope: FastifyInstance) {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(String(text)));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
}

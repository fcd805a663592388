/* Request bodies of any content type (or none) are kept as they came, as a Buffer. */
import type { FastifyInstance } from 'fastify';

export function acceptAnyBody(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
}

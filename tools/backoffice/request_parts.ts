/* What routes read off a request besides single query values. */
import type { FastifyRequest } from 'fastify';

import { queryText } from './query_text';

export type Language = 'ru' | 'en';

/** The requested "lang"; anything but "en" is Russian. */
export function languageOf(request: FastifyRequest): Language {
  return queryText(request, 'lang') === 'en' ? 'en' : 'ru';
}

/** "http://host:port" of this server as the request reached it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

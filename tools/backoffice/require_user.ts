/* The signed-in user of a request, from its query key "key". */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { queryText } from './query_text';
import type { User } from './seed/users';
import { sendError } from './send_error';

/**
 * The owner of the request's token. A missing, unknown, revoked or expired key is answered
 * with 401 here and gives undefined: the route then returns without answering again.
 */
export function requireUser(request: FastifyRequest, reply: FastifyReply): User | undefined {
  const key = queryText(request, 'key');
  const user = key === undefined ? undefined : request.server.backOffice.tokens.userOf(key);
  if (user === undefined) sendError(reply, 401, 'invalid key');
  return user;
}

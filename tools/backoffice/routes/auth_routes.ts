/* Sign-in and token renewal: "/token" and "/refresh". */
import type { FastifyInstance } from 'fastify';

import type { BackOfficeContext } from '../context';
import { queryText } from '../query_text';
import type { User } from '../seed/users';
import { sendError } from '../send_error';

/** What "/refresh" answers for a key it does not renew; the client then tries again. */
const INVALID_TOKEN = { key: 'invalid' } as const;

function findByLogin(users: readonly User[], login: string): User | undefined {
  const email = login.trim().toLowerCase();
  return users.find((user) => user.email.toLowerCase() === email);
}

export function registerAuthRoutes(app: FastifyInstance, context: BackOfficeContext): void {
  app.get('/token', (request, reply) => {
    const login = queryText(request, 'login');
    const pass = queryText(request, 'pass');
    if (login === undefined || pass === undefined) {
      return sendError(reply, 400, 'missing login or pass');
    }
    const user = findByLogin(context.users, login);
    if (user === undefined || user.password !== pass) {
      return sendError(reply, 401, 'wrong login or password');
    }
    // The real API sends the token as JSON text labelled as a page; the client decodes it.
    const token = context.tokens.issue(user.id);
    return reply.type('text/html; charset=UTF-8').send(JSON.stringify(token));
  });

  app.get('/refresh', (request, reply) => {
    const key = queryText(request, 'key');
    const renewed = key === undefined ? undefined : context.tokens.renew(key);
    return reply.send(renewed ?? INVALID_TOKEN);
  });
}

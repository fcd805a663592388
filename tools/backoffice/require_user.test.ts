/*
 * Runs `requireUser` behind a small Fastify route on a loopback port and calls it with `fetch`.
 * Tokens are issued straight from the context's token book, and the key travels in the query. The
 * clock stands still at `NOW`, so expiry is set up by dating a token back, not by waiting.
 */
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { createContext } from './context';
import type { BackOfficeContext } from './context';
import { requireUser } from './require_user';

const NOW = 1_800_000_000;

let app: FastifyInstance;
let context: BackOfficeContext;
let origin: string;

beforeAll(async () => {
  app = Fastify();
  context = createContext(app, () => NOW);
  app.get('/me', (request, reply) => {
    const user = requireUser(request, reply);
    // When there is no user, the 401 has already been sent through `reply`, so the route must not
    // send a second answer.
    return user === undefined ? reply : reply.send({ id: user.id });
  });
  // Port 0 takes any free port; `listen` resolves to the resulting address.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => context.reset());
afterAll(() => app.close());

const me = (query: string): Promise<Response> => fetch(`${origin}/me${query}`);

describe('requireUser', () => {
  it('gives the owner of a usable key', async () => {
    const { key } = context.tokens.issue(102);
    const response = await me(`?key=${key}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ id: 102 });
  });

  // The queries are functions because the table is built before `beforeAll` has assigned
  // `context`; tokens can be issued only once the test runs.
  it.each([
    ['missing', () => ''],
    ['unknown', () => '?key=0123abcd'],
    [
      'expired by the server clock',
      () => `?key=${context.tokens.issue(101, { issuedAt: NOW - 1801 }).key}`,
    ],
    [
      'revoked',
      () => {
        const { key } = context.tokens.issue(101);
        context.tokens.revoke(key);
        return `?key=${key}`;
      },
    ],
  ])('answers 401 "invalid key" when the key is %s', async (_, query) => {
    const response = await me(query());
    expect(response.status).toBe(401);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await response.json()).toEqual({ status: 'error', message: 'invalid key' });
  });
});

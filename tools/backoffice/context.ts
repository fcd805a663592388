/* What every route module shares: the users, the token book and the server clock. */
import type { FastifyInstance } from 'fastify';

import { loadSeedUsers } from './seed/users';
import type { User } from './seed/users';
import { TokenBook } from './tokens';

export type BackOfficeContext = {
  readonly users: readonly User[];
  readonly tokens: TokenBook;
  /** The server clock in Unix seconds. */
  readonly now: () => number;
  /** Puts the state back to the seed. */
  reset(): void;
};

// Route helpers reach the context through `request.server`; augmenting needs an interface.
declare module 'fastify' {
  interface FastifyInstance {
    backOffice: BackOfficeContext;
  }
}

/** A context over the seed users, decorated onto `app`. */
export function createContext(app: FastifyInstance, now: () => number): BackOfficeContext {
  const users = loadSeedUsers();
  const tokens = new TokenBook((id) => users.find((user) => user.id === id), now);
  const context: BackOfficeContext = { users, tokens, now, reset: () => tokens.reset() };
  app.decorate('backOffice', context);
  return context;
}

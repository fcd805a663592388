/* What every route module shares: the users, the token book, the server clock and resets. */
import type { FastifyInstance } from 'fastify';

import { loadSeedUsers } from './seed/users';
import type { User } from './seed/users';
import { TokenBook } from './tokens';

export type BackOfficeContext = {
  /** The seed users and those registered since the last reset. */
  readonly users: User[];
  readonly tokens: TokenBook;
  /** The server clock in Unix seconds. */
  readonly now: () => number;
  /** Route modules with state of their own (likes, uploads, ...) restore it here on reset. */
  onReset(restore: () => void): void;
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
  const users = [...loadSeedUsers()];
  const tokens = new TokenBook((id) => users.find((user) => user.id === id), now);
  const restorers: (() => void)[] = [];
  const context: BackOfficeContext = {
    users,
    tokens,
    now,
    onReset: (restore) => restorers.push(restore),
    reset: () => {
      tokens.reset();
      users.splice(0, users.length, ...loadSeedUsers());
      for (const restore of restorers) restore();
    },
  };
  app.decorate('backOffice', context);
  return context;
}

/* The session tokens the back office has issued, with their owners and lifetimes. */
import { randomBytes } from 'node:crypto';

import type { User } from './seed/users';

/** The token as the API answers it: "expired" is the issue time, "exptime" the lifetime (s). */
export type TokenMap = { key: string; exptime: number; expired: number };

export type IssueOptions = {
  /** Lifetime in seconds; 1800 when not given. */
  exptime?: number;
  /** Issue time in Unix seconds; the server clock when not given. */
  issuedAt?: number;
};

type Entry = { userId: number; map: TokenMap; revoked: boolean };

const DEFAULT_LIFETIME_SECONDS = 1800;
const KEY_BYTES = 16;

export class TokenBook {
  readonly #entries = new Map<string, Entry>();
  readonly #findUser: (userId: number) => User | undefined;
  readonly #now: () => number;

  /** `now` gives the server clock in Unix seconds. */
  constructor(findUser: (userId: number) => User | undefined, now: () => number) {
    this.#findUser = findUser;
    this.#now = now;
  }

  /** A new token for the user; throws for a user the back office does not know. */
  issue(userId: number, options: IssueOptions = {}): TokenMap {
    if (this.#findUser(userId) === undefined) throw new Error(`No user with id ${userId}`);
    const map: TokenMap = {
      key: randomBytes(KEY_BYTES).toString('hex'),
      exptime: options.exptime ?? DEFAULT_LIFETIME_SECONDS,
      expired: options.issuedAt ?? this.#now(),
    };
    this.#entries.set(map.key, { userId, map, revoked: false });
    return { ...map };
  }

  /** The owner of a usable key: issued here, not revoked, lifetime not over. */
  userOf(key: string): User | undefined {
    const entry = this.#live(key);
    if (entry === undefined) return undefined;
    const { expired, exptime } = entry.map;
    return expired + exptime < this.#now() ? undefined : this.#findUser(entry.userId);
  }

  /** Replaces a key issued here and not revoked (stale or not) by a new one for the same user. */
  renew(key: string): TokenMap | undefined {
    const entry = this.#live(key);
    if (entry === undefined) return undefined;
    entry.revoked = true;
    return this.issue(entry.userId);
  }

  revoke(key: string): void {
    const entry = this.#entries.get(key);
    if (entry !== undefined) entry.revoked = true;
  }

  /** Forgets every token. */
  reset(): void {
    this.#entries.clear();
  }

  #live(key: string): Entry | undefined {
    const entry = this.#entries.get(key);
    return entry === undefined || entry.revoked ? undefined : entry;
  }
}

import type { LocalStorage } from '../../services/cache_manager';
import { log } from '../../platform/log';

/** How one renewal of the session token ended. */
export type Renewal =
  /** A new token is stored (by this renewal, or by one that ran just before it). */
  | { readonly kind: 'renewed' }
  /** The renewal got no answer; the stale token stays. */
  | { readonly kind: 'noAnswer' }
  /** A fault that says nothing about the key (an error status, a bad answer); the token stays. */
  | { readonly kind: 'failed' }
  /** The server refused the key: the session has been ended and the user's data wiped. */
  | { readonly kind: 'refused' }
  /**
   * A logout or a sign-in came while the renewal was on its way: the renewal belonged to a
   * session that is over, so it stored nothing and ended nothing.
   */
  | { readonly kind: 'superseded' };

/** One session as it stood when an operation began; a logout or a sign-in ends it. */
export type SessionMark = {
  /** Whether no logout or sign-in has come since the mark was taken. */
  isCurrent(): boolean;
};

/**
 * What every repository over one store registry shares about the session: the one renewal in
 * flight, and who is told when the server ends the session.
 */
class SessionGate {
  private renewal: Promise<Renewal> | undefined;
  private readonly endListeners = new Set<() => void>();
  /** Counts the logouts and sign-ins: each one starts a new session. */
  private generation = 0;

  /** The session as it stands now. */
  mark(): SessionMark {
    const generation = this.generation;
    return { isCurrent: () => this.generation === generation };
  }

  /**
   * A logout or a sign-in: whatever the session before it still has on its way (a renewal, a
   * load, a check) no longer writes, wipes or ends anything, and nobody joins its renewal.
   */
  supersede(): void {
    this.generation += 1;
    this.renewal = undefined;
  }

  /**
   * The renewal in flight in this session, or a new one that `start` begins, given the mark of
   * the session it renews for; all callers get its outcome.
   */
  renewOnce(start: (session: SessionMark) => Promise<Renewal>): Promise<Renewal> {
    if (this.renewal === undefined) {
      const renewal = start(this.mark()).finally(() => {
        if (this.renewal === renewal) this.renewal = undefined;
      });
      this.renewal = renewal;
    }
    return this.renewal;
  }

  /** Calls `listener` whenever the server ends the session; gives the way to stop. */
  onEnd(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  announceEnd(): void {
    for (const listener of [...this.endListeners]) {
      try {
        listener();
      } catch (error) {
        log.error('A listener of the session end failed', error);
      }
    }
  }
}

/*
 * The gates live here, not in a repository: the locator builds a new repository for every
 * lookup, and all of them must share one renewal.
 */
const gates = new WeakMap<LocalStorage, SessionGate>();

export function sessionGateOf(storage: LocalStorage): SessionGate {
  let gate = gates.get(storage);
  if (gate === undefined) {
    gate = new SessionGate();
    gates.set(storage, gate);
  }
  return gate;
}

import { queryString } from '../../const/query_string';
import { TokenEntity } from '../../entities/token';
import { isJsonMap, type JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import { ShapeError } from '../../platform/shape_error';
import { FailResponse } from '../../services/http/http_response';
import { BaseRepository } from './base_repository';
import { type Renewal, type SessionMark, sessionGateOf } from './session_gate';
import { TokenHandlerResult } from './token_handler_result';

const SECURE_STORE = 'secure';
const APP_DATA_STORE = 'app_data';
const LOYALTY_STORE = 'loyalty';
/** The renewal is tried once and repeated twice while the server answers "invalid". */
const LAST_RENEWAL_ATTEMPT = 2;
const REJECTED_KEY = 'invalid';
const UNAUTHORIZED = 401;

/** The current Unix time in whole seconds, halves rounded up. */
const nowInSeconds = (): number => Math.round(Date.now() / 1000);

/** A token without both lifetime numbers cannot be judged, so it is treated as stale. */
function isStale(token: TokenEntity): boolean {
  if (token.exptime === null || token.expired === null) return true;
  return token.exptime + token.expired < nowInSeconds();
}

/** A token record with a key, or nothing when the map is not one. */
function usableToken(map: unknown): TokenEntity | undefined {
  if (!isJsonMap(map)) return undefined;
  try {
    const token = TokenEntity.fromJson(map);
    return token.key === null ? undefined : token;
  } catch (error) {
    if (error instanceof ShapeError) return undefined;
    throw error;
  }
}

function readStoredToken(map: JsonMap): TokenEntity | undefined {
  const token = usableToken(map);
  if (token === undefined) log.warn('The stored token record is damaged; it counts as no token');
  return token;
}

/** How the stored token stands after a lifetime check. */
export type TokenCheck =
  /** No usable token record is stored. */
  | { readonly kind: 'absent' }
  /** The stored token is within its lifetime; nothing was sent. */
  | { readonly kind: 'valid' }
  | Renewal;

const HANDLER_RESULT: Readonly<Record<TokenCheck['kind'], TokenHandlerResult>> = {
  absent: TokenHandlerResult.emptyStore,
  valid: TokenHandlerResult.notUpdate,
  renewed: TokenHandlerResult.updated,
  noAnswer: TokenHandlerResult.notUpdate,
  failed: TokenHandlerResult.updateError,
  refused: TokenHandlerResult.updateError,
  superseded: TokenHandlerResult.updateError,
};

/**
 * The session token: reading it, renewing it through "/refresh" when stale, ending the session
 * when the server refuses it, and wiping the user's data at logout. A repository holds one as a
 * field (`new TokenManager(storage, http)`) or builds on it. All of them over one store
 * registry share one renewal at a time (`sessionGateOf`).
 */
export class TokenManager extends BaseRepository {
  /** The stored token record, or nothing. A failing secure storage rejects. */
  get token(): Promise<TokenEntity | undefined> {
    return this.storage.read(readStoredToken, SECURE_STORE);
  }

  /** Checks the token's lifetime and renews a stale one. A failing secure storage rejects. */
  async tokenLifeHandler(): Promise<TokenHandlerResult> {
    return HANDLER_RESULT[(await this.checkToken()).kind];
  }

  /**
   * A usable token: the stored one, renewed first when stale; nothing when there is none,
   * when its renewal failed, or when the secure storage cannot be read.
   */
  async readToken(): Promise<TokenEntity | undefined> {
    try {
      const check = await this.checkToken();
      return check.kind === 'valid' || check.kind === 'renewed' || check.kind === 'noAnswer'
        ? await this.token
        : undefined;
    } catch (error) {
      log.error('Reading the session token failed; going on without it', error);
      return undefined;
    }
  }

  /** The lifetime check, with how a renewal ended. A failing secure storage rejects. */
  async checkToken(): Promise<TokenCheck> {
    const token = await this.token;
    if (token?.key == null) return { kind: 'absent' };
    if (!isStale(token)) return { kind: 'valid' };
    return this.renewToken(token.key);
  }

  /**
   * Renews the token whose key is `staleKey` (stale, or refused by the server), joining the
   * renewal already in flight when there is one.
   */
  renewToken(staleKey: string): Promise<Renewal> {
    return sessionGateOf(this.storage).renewOnce((session) =>
      this._refreshToken(staleKey, 0, session),
    );
  }

  /**
   * The session as it stands now: an answer that arrives after the next logout or sign-in
   * belongs to a user who has left, and must not be written for the next one.
   */
  currentSession(): SessionMark {
    return sessionGateOf(this.storage).mark();
  }

  /** Calls `listener` each time the server ends the session; gives the way to stop. */
  onSessionEnd(listener: () => void): () => void {
    return sessionGateOf(this.storage).onEnd(listener);
  }

  /**
   * One renewal. Every attempt sends the key stored at that moment; when another renewal has
   * replaced `staleKey` already, nothing is sent. A key the server answers "invalid" is tried
   * up to the third attempt; that, or a 401, ends the session before this completes, so
   * nothing goes on using the refused token or the data of its user. All of it applies only
   * to `session`: once a logout or a sign-in has come, the renewal sends, stores and ends
   * nothing more.
   */
  async _refreshToken(staleKey: string, attempt: number, session: SessionMark): Promise<Renewal> {
    const key = (await this.token)?.key;
    if (!session.isCurrent()) return { kind: 'superseded' };
    if (key == null) return { kind: 'failed' };
    if (attempt === 0 && key !== staleKey) return { kind: 'renewed' };
    const response = await this.http.get('/refresh', { urlParams: queryString([['key', key]]) });
    if (!session.isCurrent()) return { kind: 'superseded' };
    if (response instanceof FailResponse) {
      if (response.statusCode === 0) return { kind: 'noAnswer' };
      if (response.statusCode !== UNAUTHORIZED) return { kind: 'failed' };
      return this.endSession();
    }

    const answer = response.data;
    const renewal = usableToken(answer);
    if (renewal === undefined || !isJsonMap(answer)) {
      log.warn('The token renewal answer is not a token record');
      return { kind: 'failed' };
    }
    if (renewal.key !== REJECTED_KEY) {
      await this.storage.write(answer, SECURE_STORE);
      return { kind: 'renewed' };
    }
    if (attempt < LAST_RENEWAL_ATTEMPT) {
      return this._refreshToken(staleKey, attempt + 1, session);
    }
    return this.endSession();
  }

  /** The server refused the session: the whole logout's wipe, then everyone is told. */
  private async endSession(): Promise<Renewal> {
    log.warn('The server refused the session token; the session ends');
    await this.logoutSession();
    sessionGateOf(this.storage).announceEnd();
    return { kind: 'refused' };
  }

  /**
   * Wipes the user's data: the recent service categories, the whole secure storage (token,
   * permissions) and the loyalty cache. Each step runs even when an earlier one failed, so
   * a logout always ends with as little user data left as the stores allow. Whatever the
   * session still has on its way is superseded first, so none of it writes afterwards.
   */
  async logoutSession(): Promise<void> {
    sessionGateOf(this.storage).supersede();
    const steps: readonly [string, () => Promise<void>][] = [
      ['recent categories', () => this.storage.createStore(APP_DATA_STORE).writeList([])],
      ['secure store', () => this.storage.createSecureStore().clean()],
      ['loyalty store', () => this.storage.createStore(LOYALTY_STORE).clean()],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        log.error(`logout: clearing the ${name} failed`, error);
      }
    }
  }
}

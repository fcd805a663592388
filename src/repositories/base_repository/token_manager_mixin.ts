import { queryString } from '../../const/query_string';
import { TokenEntity } from '../../entities/token';
import { isJsonMap, type JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import { ShapeError } from '../../platform/shape_error';
import { FailResponse } from '../../services/http/http_response';
import type { RepositoryClass } from './base_repository';
import { TokenHandlerResult } from './token_handler_result';

const SECURE_STORE = 'secure';
const APP_DATA_STORE = 'app_data';
const LOYALTY_STORE = 'loyalty';
/** The renewal is tried once and repeated twice while the server answers "invalid". */
const LAST_RENEWAL_ATTEMPT = 2;
const REJECTED_KEY = 'invalid';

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

/**
 * The session token of a repository: reading it, renewing it through "/refresh" when stale,
 * dropping it when the server rejects it, and wiping the user's data at logout.
 */
export function TokenManagerMixin<Base extends RepositoryClass>(base: Base) {
  abstract class TokenManager extends base {
    /** The stored token record, or nothing. */
    get token(): Promise<TokenEntity | undefined> {
      return this.storage.read(readStoredToken, SECURE_STORE);
    }

    /** Checks the token's lifetime and renews a stale one. */
    async tokenLifeHandler(): Promise<TokenHandlerResult> {
      const token = await this.token;
      if (token === undefined) return TokenHandlerResult.emptyStore;
      if (!isStale(token)) return TokenHandlerResult.notUpdate;
      const renewed = await this._refreshToken(0);
      if (renewed === undefined) return TokenHandlerResult.updateError;
      return Object.keys(renewed).length === 0
        ? TokenHandlerResult.notUpdate
        : TokenHandlerResult.updated;
    }

    /** A usable token: the stored one, renewed first when stale; nothing when there is none. */
    async readToken(): Promise<TokenEntity | undefined> {
      const result = await this.tokenLifeHandler();
      if (result === TokenHandlerResult.emptyStore || result === TokenHandlerResult.updateError) {
        return undefined;
      }
      return this.token;
    }

    /**
     * One renewal: the renewed record's map, an empty map when no answer came (the stale token
     * stays), nothing when the renewal failed. A rejected key is retried up to the third
     * attempt; after that the secure storage is emptied before this completes, so nothing
     * goes on using the rejected token.
     */
    async _refreshToken(attempt: number): Promise<JsonMap | undefined> {
      const key = (await this.token)?.key;
      if (key == null) return undefined;
      const response = await this.http.get('/refresh', { urlParams: queryString([['key', key]]) });
      if (response instanceof FailResponse) return response.statusCode === 0 ? {} : undefined;

      const answer = response.data;
      const renewal = usableToken(answer);
      if (renewal === undefined || !isJsonMap(answer)) {
        log.warn('The token renewal answer is not a token record');
        return undefined;
      }
      if (renewal.key !== REJECTED_KEY) {
        await this.storage.write(answer, SECURE_STORE);
        return answer;
      }
      if (attempt < LAST_RENEWAL_ATTEMPT) return this._refreshToken(attempt + 1);
      await this.storage.createSecureStore().clean();
      return undefined;
    }

    /**
     * Wipes the user's data: the recent service categories, the whole secure storage (token,
     * permissions) and the loyalty cache. Each step runs even when an earlier one failed, so
     * a logout always ends with as little user data left as the stores allow.
     */
    async logoutSession(): Promise<void> {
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
  return TokenManager;
}

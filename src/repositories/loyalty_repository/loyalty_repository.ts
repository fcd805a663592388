import { queryString } from '../../const/query_string';
import { Urls } from '../../const/urls';
import { CardEntity } from '../../entities/card';
import type { CategoriesEntity } from '../../entities/categories';
import { CardInfoEntity } from '../../entities/card_info';
import { LoyaltyTransaction } from '../../entities/loyalty_transaction';
import type { AppNotify } from '../../entities/notification';
import { isJsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import { ShapeError } from '../../platform/shape_error';
import type { LocalStorage } from '../../services/cache_manager';
import { FailResponse, type HttpResponse, SussesResponse } from '../../services/http/http_response';
import type { HttpService } from '../../services/http/http_service';
import type { LanguageSource } from '../../services/settings/language_source';
import { type SessionMark, TokenManager, UserPermisson } from '../base_repository';
import { readOrAbsent, requestCategories } from '../service_repository';
import { Snapshot } from '../snapshot';
import { requestNotifications } from '../user_repository';
import { isNoCardAnswer } from './no_card_answer';

const LOYALTY_STORE = 'loyalty';

/** One cached answer of the store "loyalty": its entry key and how it reads back. */
type Entry<T> = {
  readonly key: string;
  readonly name: string;
  readonly read: (json: unknown) => T;
};

/** The member of the transactions entry that holds the answer's list. */
const TRANSACTIONS_MEMBER = 'list_transactions';

/** The list of the transactions entry, {"list_transactions": [...]}, in order. */
function _transactionListFromJson(json: unknown): readonly LoyaltyTransaction[] {
  const list = isJsonMap(json) ? json[TRANSACTIONS_MEMBER] : undefined;
  if (!Array.isArray(list)) throw new ShapeError(`No "${TRANSACTIONS_MEMBER}" list`);
  return list.map((element: unknown) => LoyaltyTransaction.fromJson(element));
}

const CARD: Entry<CardEntity> = { key: 'cardloyalty', name: 'card', read: CardEntity.fromJson };

/**
 * The programme information. The record reads any map, both texts being optional; an answer with
 * neither ({"error": ...}, {}) is no information and must not replace the cached one.
 */
function readCardInfo(json: unknown): CardInfoEntity {
  const info = CardInfoEntity.fromJson(json);
  if (info.shortName === null && info.link === null) {
    throw new ShapeError('The programme information holds neither "short-name" nor "link"');
  }
  return info;
}

const INFO: Entry<CardInfoEntity> = {
  key: 'loyaltyInfo',
  name: 'programme information',
  read: readCardInfo,
};

const TRANSACTIONS: Entry<readonly LoyaltyTransaction[]> = {
  key: 'list_transactions',
  name: 'transaction list',
  read: _transactionListFromJson,
};

const keyQuery = (key: string): string => queryString([['key', key]]);

/** A block or unblock answer that is not a plain report of success. */
const reportsFailure = (data: unknown): boolean =>
  !isJsonMap(data) || Object.hasOwn(data, 'error') || data['status'] === 'error';

/**
 * The loyalty card: the user's card, the programme information, the transactions, blocking
 * and the wallet pass. The last good card, information and transactions stay in the store
 * "loyalty" and come back, with the flags, when a request fails or nobody is signed in.
 */
export class LoyaltyRepository extends UserPermisson(TokenManager) {
  constructor(
    http: HttpService,
    private readonly settings: LanguageSource,
    storage: LocalStorage,
  ) {
    super(storage, http);
    storage.createStore(LOYALTY_STORE);
  }

  private get _lang(): string {
    return this.settings.lang;
  }

  /*
   * The cache is read only when the answer needs it, after the token check and the request:
   * a session that ended meanwhile has wiped it, so the data of its user is never answered.
   * An answer is stored only while the session it was asked in stands: a logout or a sign-in
   * on its way wipes the store, and the answer of the user who left must not come back into it.
   */

  /** The signed-in user's card; no data when the user has none. */
  async getAccountLoyaltyInfo(): Promise<Snapshot<CardEntity>> {
    const session = this.currentSession();
    const key = await this.tokenKey();
    if (key === undefined) return this.cachedWithoutToken(CARD);
    return this.cardAnswer(await this.http.get('/card', { urlParams: keyQuery(key) }), session);
  }

  /** The programme information; needs no token. */
  async getLoyaltyInfo(): Promise<Snapshot<CardInfoEntity>> {
    const session = this.currentSession();
    return this.resultOrCached(INFO, await this.requestInfo(), session);
  }

  /** The card's transactions, in the order of the answer. */
  async getTransaction(): Promise<Snapshot<readonly LoyaltyTransaction[]>> {
    const session = this.currentSession();
    const key = await this.tokenKey();
    if (key === undefined) return this.cachedWithoutToken(TRANSACTIONS);
    const response = await this.http.get('/card/transactions', { urlParams: keyQuery(key) });
    return this.resultOrCached(TRANSACTIONS, response, session, (list) => ({
      [TRANSACTIONS_MEMBER]: list,
    }));
  }

  /** Blocks the card, then gives the card as the server now has it. */
  blockCard(): Promise<Snapshot<CardEntity>> {
    return this.changeCard(Urls.blockCard);
  }

  /** Unblocks the card, then gives the card as the server now has it. */
  unblockCard(): Promise<Snapshot<CardEntity>> {
    return this.changeCard(Urls.unblockCard);
  }

  /**
   * Downloads the wallet pass into the temporary directory ("pass.pkpass"); without a token
   * nothing is downloaded. The outcome is not reported: the file is there or it is not.
   */
  async getCardWallet(): Promise<void> {
    const key = await this.tokenKey();
    if (key === undefined) return;
    await this.http.download(keyQuery(key));
  }

  /** The signed-in user's notifications; without a token, `needAuth` with nothing sent. */
  getNotifications(): Promise<Snapshot<readonly AppNotify[]>> {
    return requestNotifications(this);
  }

  /** The service categories, as the catalogue asks for them. */
  async getAllCategories(): Promise<Snapshot<readonly CategoriesEntity[]>> {
    const rules = await this.readPermisson();
    const key = await this.tokenKey();
    log.debug(`permissions - ${rules.join(', ')}`);
    return requestCategories(this.http, { lang: this._lang, rules, key });
  }

  /**
   * Block or unblock (`path` builds the request), then the card and the information, one after
   * the other. A refused change gives the cached card with the flags; so does a failed card
   * request. The information is stored only with a new card; it is not returned.
   */
  private async changeCard(path: (key: string) => string): Promise<Snapshot<CardEntity>> {
    const session = this.currentSession();
    const key = await this.tokenKey();
    if (key === undefined) return this.cachedWithoutToken(CARD);
    const change = await this.http.get(path(key));
    if (change instanceof FailResponse) {
      return Snapshot.failure(change.statusCode, await this.readCached(CARD));
    }
    if (reportsFailure(change.data)) {
      log.warn('The card change was refused');
      return new Snapshot(await this.readCached(CARD), { incorrectRequest: true });
    }
    const cardResponse = await this.http.get('/card', { urlParams: keyQuery(key) });
    const infoResponse = await this.requestInfo();
    const card = await this.cardAnswer(cardResponse, session);
    if (card.data !== null && !card.incorrectRequest && infoResponse instanceof SussesResponse) {
      this.keepAnswer(INFO, infoResponse.data, session);
    }
    return card;
  }

  private requestInfo(): Promise<HttpResponse> {
    return this.http.get('/card/info', { urlParams: queryString([['lang', this._lang]]) });
  }

  /** A "/card" answer: no card for a user without one, else as any cached answer. */
  private async cardAnswer(
    response: HttpResponse,
    session: SessionMark,
  ): Promise<Snapshot<CardEntity>> {
    if (isNoCardAnswer(response)) return new Snapshot();
    return this.resultOrCached(CARD, response, session);
  }

  /**
   * The answer read and stored as the entry (`toEntry` makes the entry's map of it); the cached
   * value with the failure's flags when the request failed, or with `incorrectRequest` when the
   * answer is of the wrong shape (then nothing is stored). The cache is read only then.
   */
  private async resultOrCached<T>(
    entry: Entry<T>,
    response: HttpResponse,
    session: SessionMark,
    toEntry: (data: unknown) => unknown = (data) => data,
  ): Promise<Snapshot<T>> {
    if (response instanceof FailResponse) {
      return Snapshot.failure(response.statusCode, await this.readCached(entry));
    }
    const record = this.keepAnswer(entry, toEntry(response.data), session);
    return record === undefined
      ? new Snapshot(await this.readCached(entry), { incorrectRequest: true })
      : new Snapshot(record);
  }

  /** The cached value for a caller without a session: `needAuth` alone. */
  private async cachedWithoutToken<T>(entry: Entry<T>): Promise<Snapshot<T>> {
    return new Snapshot(await this.readCached(entry), { needAuth: true });
  }

  /**
   * The record of an answer, stored as its entry without waiting while `session` stands;
   * undefined when it is bad.
   */
  private keepAnswer<T>(entry: Entry<T>, map: unknown, session: SessionMark): T | undefined {
    const record = readOrAbsent(entry.read, map, `The ${entry.name} answer`);
    if (record === undefined || !isJsonMap(map)) return undefined;
    if (!session.isCurrent()) return record;
    this.storage
      .write(map, LOYALTY_STORE, { key: entry.key })
      .catch((error: unknown) => log.error(`Storing the ${entry.name} failed`, error));
    return record;
  }

  /** The stored entry; a damaged or unreadable one, or a failing store, counts as absent. */
  private async readCached<T>(entry: Entry<T>): Promise<T | null> {
    const cached = await this.storage
      .read((map) => readOrAbsent(entry.read, map, `The stored ${entry.name}`), LOYALTY_STORE, {
        key: entry.key,
      })
      .catch((error: unknown) => {
        log.error(`Reading the stored ${entry.name} failed`, error);
        return undefined;
      });
    return cached ?? null;
  }

  private async tokenKey(): Promise<string | undefined> {
    return (await this.readToken())?.key ?? undefined;
  }
}

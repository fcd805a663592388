import { queryString } from '../../const/query_string';
import { Translate } from '../../const/translate';
import { type RegisterQuery, Urls } from '../../const/urls';
import { ProfileEntity } from '../../entities/profile';
import { RegistrationResult } from '../../entities/registration_result';
import { isJsonMap, type JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import { ShapeError } from '../../platform/shape_error';
import type { LocalStorage } from '../../services/cache_manager';
import { FailResponse, type HttpResponse } from '../../services/http/http_response';
import type { HttpService } from '../../services/http/http_service';
import { type SessionMark, TokenManager, UserPermisson } from '../base_repository';
import { isNoCardAnswer } from '../loyalty_repository';
import { Snapshot } from '../snapshot';
import { LoginStatus } from './login_status';
import { readRegistrationAnswer } from './registration_answer';
import { readSessionToken, type SessionToken } from './session_token';
import { decodeTextBody } from './text_body';
import type { UniqueData, UniqueDataQuery } from './unique_data';
import { unlessWrongShape } from './unless_wrong_shape';

const SECURE_STORE = 'secure';

const LEGAL_ENTITY_GROUP = '10';
const INDIVIDUAL_GROUP = '11';

/** The uniqueness checks in the order they are sent, each with its flag in the result. */
const UNIQUE_CHECKS = [
  ['phone', 'p'],
  ['email', 'e'],
  ['inn', 'i'],
  ['contract', 'c'],
] as const;

const keyQuery = (key: string): string => queryString([['key', key]]);

/** The answer of a server that refuses the key. */
const isRefusal = (response: HttpResponse): boolean =>
  response instanceof FailResponse && response.statusCode === 401;

/** What the user-data requests ("/profile", then "/card") found. */
type UserData =
  /** Both answered; `rules` are the profile's group codes, for the caller to store. */
  | { readonly kind: 'loaded'; readonly rules: readonly string[] }
  /** The card request failed, but not with a refusal: as when offline. */
  | { readonly kind: 'cardFailed' }
  /** The card answered and the profile request failed, but not with a refusal. */
  | { readonly kind: 'profileFailed' }
  /** One of them answered 401: the server refuses the key. */
  | { readonly kind: 'refused' };

/** The server's message of a recovery answer: the value of "alert", text or null. */
function readAlert(answer: unknown): string | null {
  if (!isJsonMap(answer) || !Object.hasOwn(answer, 'alert')) {
    throw new ShapeError('The recovery answer has no "alert"');
  }
  const alert = answer['alert'];
  if (alert !== null && typeof alert !== 'string') {
    throw new ShapeError('The recovery answer\'s "alert" is not a text');
  }
  return alert;
}

/** Whether a uniqueness answer says the value is known: the truth value under `field`. */
function readKnown(answer: unknown, field: string): boolean {
  const known = isJsonMap(answer) ? answer[field] : undefined;
  if (typeof known !== 'boolean') throw new ShapeError(`The check answer has no "${field}" flag`);
  return known;
}

/**
 * The account flows: password and social login, the session check at start-up, password
 * recovery, the registration forms' uniqueness checks and the registration. A login leaves the
 * token in the secure store and the user's group codes in its "userRule" entry.
 */
export class AuthRepository extends UserPermisson(TokenManager) {
  // The mixins' constructor takes any arguments; this one gives them their types.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(storage: LocalStorage, http: HttpService) {
    super(storage, http);
  }

  /**
   * Signs in with e-mail and password. Never fails: an answer of an unexpected shape, or a
   * token that cannot be stored, gives `error`.
   */
  async loginSession(login: string, password: string): Promise<LoginStatus> {
    const response = await this.http.get('/token', {
      urlParams: queryString([
        ['login', login],
        ['pass', password],
      ]),
    });
    if (response instanceof FailResponse) {
      return response.statusCode === 0 ? LoginStatus.internetError : LoginStatus.incorrectData;
    }
    if (response.data === null) return LoginStatus.incorrectData;

    const token = await unlessWrongShape(
      'The login answer',
      async () => readSessionToken(decodeTextBody(response.data)),
      undefined,
    );
    if (token === undefined) return LoginStatus.error;
    return this.signIn(token, 'The user data of the login');
  }

  /**
   * Signs in with the token that the website's account page delivered: loads the user's data
   * with it and stores it, as the password login does, and answers as that login would. A map
   * without a key to send gives `error`; nothing is stored unless the answer is `ok`.
   */
  async loginSocial(map: JsonMap): Promise<LoginStatus> {
    const token = await unlessWrongShape(
      'The social-login token',
      async () => readSessionToken(map),
      undefined,
    );
    if (token === undefined) return LoginStatus.error;
    return this.signIn(token, 'The user data of the social login');
  }

  /**
   * The end of a login with a token just issued: the user's data is loaded with it, then the
   * previous user's data is wiped, and the token and the group codes are stored. Never fails.
   */
  private async signIn(token: SessionToken, what: string): Promise<LoginStatus> {
    const loaded = await unlessWrongShape(what, () => this._fetchUserData(token.key), undefined);
    if (loaded === undefined) return LoginStatus.error;
    if (loaded.kind === 'refused') return LoginStatus.incorrectData;
    if (loaded.kind === 'profileFailed') return LoginStatus.internetError;
    try {
      await this.storeToken(token);
    } catch (error) {
      log.error('Storing the session token failed', error);
      return LoginStatus.error;
    }
    if (loaded.kind === 'loaded') this.writePermisson(loaded.rules);
    return LoginStatus.ok;
  }

  /**
   * Restores the session at start-up: renews a stale token, then loads the user's data. Only a
   * refusal of the key ends the session (`logOut`): no stored token, a renewal the server
   * refused, or user data refused with 401 also after one more renewal. Any other fault (no
   * answer, an error status, an answer of the wrong shape) keeps the stored session, as when
   * offline (`ok`). A secure storage that cannot be read rejects: nothing is decided.
   * A check that a logout or a sign-in overtook stores nothing: its answer is `error`.
   */
  async checkIfAuthenticated(): Promise<LoginStatus> {
    const session = this.currentSession();
    const check = await this.checkToken();
    // A refusal ends the session that the check itself runs in.
    if (check.kind === 'absent' || check.kind === 'refused') return LoginStatus.logOut;
    if (check.kind === 'superseded' || !session.isCurrent()) return LoginStatus.error;
    const key = (await this.token)?.key;
    if (key == null) return LoginStatus.logOut;
    if (check.kind === 'failed') return LoginStatus.ok;
    return this.restoreUser(key, session, { renewed: false });
  }

  /** Asks the server to send a password reset; the data is the server's message. */
  async recoveryPwd(email: string): Promise<Snapshot<string>> {
    const response = await this.http.post('/email', {
      urlParams: queryString([['email', email]]),
    });
    const answer = Snapshot.fromResponse(response, readAlert);
    return new Snapshot<string>(answer.data, answer);
  }

  /**
   * Asks whether the server already knows each given value, one request after the other; the
   * first failed request ends the checks with its flags.
   */
  async checkUniqueData(query: UniqueDataQuery): Promise<Snapshot<UniqueData>> {
    const known = { p: false, e: false, i: false, c: false };
    for (const [field, flag] of UNIQUE_CHECKS) {
      const value = query[field];
      if (value === undefined) continue;
      const response = await this.http.post('/registration/check', { body: { [field]: value } });
      const answer = Snapshot.fromResponse(response, (data) => readKnown(data, field));
      if (answer.data === null) return new Snapshot<UniqueData>(null, answer);
      known[flag] = answer.data;
    }
    return new Snapshot<UniqueData>(known);
  }

  /**
   * Registers an individual (empty `company`) or a legal entity and signs the new user in.
   * Never fails: every outcome, also a failure after the account was made, is a result. The
   * server's reasons are shown as they come; the app's own are in the interface language.
   */
  async registration(fields: RegisterQuery): Promise<Snapshot<RegistrationResult>> {
    const response = await this.http.get(Urls.register(fields));
    if (response instanceof FailResponse) {
      if (response.statusCode === 0) {
        return new Snapshot<RegistrationResult>(null, { internetError: true });
      }
      return Snapshot.failure(
        response.statusCode,
        RegistrationResult.error(Translate.registrationNoMessage),
      );
    }
    if (response.data === null) {
      return new Snapshot(RegistrationResult.error(Translate.registrationNoData));
    }

    const outcome = await unlessWrongShape(
      'The registration answer',
      async () => readRegistrationAnswer(response.data),
      Translate.registrationUnexpectedAnswer,
    );
    if (typeof outcome === 'string') return new Snapshot(RegistrationResult.error(outcome));
    // As after a login, the token is kept only once the user's data has loaded with it: a
    // registration reported as failed leaves no session behind.
    const signedIn = await this.signIn(outcome, 'The user data of the new account');
    if (signedIn !== LoginStatus.ok) {
      return new Snapshot(RegistrationResult.error(Translate.registrationNotSignedIn));
    }
    // Written after the profile's codes, so exactly the code of the form that was filled in stays.
    this.writePermisson([fields.company === '' ? INDIVIDUAL_GROUP : LEGAL_ENTITY_GROUP]);
    return new Snapshot(RegistrationResult.susses());
  }

  /**
   * The user data of a session check; a refused key is renewed once and tried again. The group
   * codes are stored only while `session` stands: not into the session of the next user.
   */
  private async restoreUser(
    key: string,
    session: SessionMark,
    { renewed }: { renewed: boolean },
  ): Promise<LoginStatus> {
    const data = await unlessWrongShape(
      'The user data of the session check',
      () => this._fetchUserData(key),
      undefined,
    );
    if (!session.isCurrent()) return LoginStatus.error;
    if (data?.kind === 'loaded') this.writePermisson(data.rules);
    if (data?.kind !== 'refused') return LoginStatus.ok;
    if (renewed) return LoginStatus.logOut;
    const renewal = await this.renewToken(key);
    if (renewal.kind === 'refused') return LoginStatus.logOut;
    if (renewal.kind === 'superseded' || !session.isCurrent()) return LoginStatus.error;
    if (renewal.kind !== 'renewed') return LoginStatus.ok;
    const renewedKey = (await this.token)?.key;
    return renewedKey == null
      ? LoginStatus.logOut
      : this.restoreUser(renewedKey, session, { renewed: true });
  }

  /**
   * Loads the user's profile and then the card, and gives the profile's group codes. Only
   * whether the card answered counts, not what it holds: a user without a card signs in too,
   * also when the server says so with a 404. Stores nothing.
   * Throws `ShapeError` for a profile answer of the wrong shape.
   */
  private async _fetchUserData(key: string): Promise<UserData> {
    const profile = await this.http.get('/profile', { urlParams: keyQuery(key) });
    const card = await this.http.get('/card', { urlParams: keyQuery(key) });
    if (isRefusal(profile) || isRefusal(card)) return { kind: 'refused' };
    if (card instanceof FailResponse && !isNoCardAnswer(card)) return { kind: 'cardFailed' };
    if (profile instanceof FailResponse) return { kind: 'profileFailed' };
    return { kind: 'loaded', rules: ProfileEntity.fromJson(profile.data).permision };
  }

  /**
   * Starts the session of a user who has just signed in: first the whole logout's wipe, so
   * nothing of the previous user (token, group codes, cached card, recent categories) stays
   * and nothing still on its way for that user writes afterwards; then the token record (as
   * the record writes it, not the raw answer) is stored, and waited for.
   */
  private async storeToken(token: SessionToken): Promise<void> {
    await this.logoutSession();
    await this.storage.write(token.toJson(), SECURE_STORE);
  }
}

import { queryString } from '../../const/query_string';
import { Urls } from '../../const/urls';
import { AppNotify } from '../../entities/notification';
import { ProfileEntity } from '../../entities/profile';
import { isJsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import { ShapeError } from '../../platform/shape_error';
import type { LocalStorage } from '../../services/cache_manager';
import { FailResponse } from '../../services/http/http_response';
import type { HttpService } from '../../services/http/http_service';
import { deviceImageCodec, type ImageCodec, ImageCodecError } from '../../services/image_codec';
import { type SessionMark, TokenManager, UserPermisson } from '../base_repository';
import { Snapshot } from '../snapshot';
import { mapProfileForChange } from './mappers';
import { requestNotifications } from './request_notifications';

export type UserRepositoryOptions = {
  /** Turns the picked photo into the uploaded JPEG; the platform's codec unless a test gives one. */
  readonly codec?: ImageCodec;
};

/** The width of the uploaded photo, in pixels. */
const PHOTO_WIDTH = 600;

/** The service whose web page deletes the account; that page is always asked for in Russian. */
const ACCOUNT_DELETION_SERVICE = '84282';
const ACCOUNT_DELETION_LANGUAGE = 'ru';

const keyQuery = (key: string): string => queryString([['key', key]]);

/** The first notification of a detail answer, which is a list. */
function readFirstNotification(answer: unknown): AppNotify {
  if (!Array.isArray(answer) || answer.length === 0) {
    throw new ShapeError('The notification detail answer is no list with a record');
  }
  return AppNotify.fromJson(answer[0]);
}

/** The address of a web-view answer, {"url": "..."}. */
function readUrl(answer: unknown): string {
  const url = isJsonMap(answer) ? answer['url'] : undefined;
  if (typeof url !== 'string') throw new ShapeError('The answer has no "url" text');
  return url;
}

/**
 * The signed-in user's own data: the profile with its photo and password, the notifications,
 * and the address of the account-deletion page. Every operation needs a token; without one
 * nothing is sent. Loading or saving the profile stores the user's group codes.
 */
export class UserRepository extends UserPermisson(TokenManager) {
  private readonly codec: ImageCodec;

  constructor(
    storage: LocalStorage,
    http: HttpService,
    { codec = deviceImageCodec }: UserRepositoryOptions = {},
  ) {
    super(storage, http);
    this.codec = codec;
  }

  async getUser(): Promise<Snapshot<ProfileEntity>> {
    const session = this.currentSession();
    const key = await this.tokenKey();
    if (key === undefined) return Snapshot.noToken();
    const response = await this.http.get('/profile', { urlParams: keyQuery(key) });
    const result = Snapshot.fromResponse(response, ProfileEntity.fromJson);
    if (result.data !== null) this.keepPermissions(result.data, session);
    return result;
  }

  /** Saves the edited profile; the result always holds the given profile. */
  async changeProfile(profile: ProfileEntity): Promise<Snapshot<ProfileEntity>> {
    const session = this.currentSession();
    const key = await this.tokenKey();
    if (key === undefined) return Snapshot.noToken(profile);
    const body = JSON.stringify(mapProfileForChange(profile));
    const response = await this.http.put(body, keyQuery(key));
    if (response instanceof FailResponse) return Snapshot.failure(response.statusCode, profile);
    this.keepPermissions(profile, session);
    return new Snapshot(profile);
  }

  /** The profile's group codes, stored unless a logout or a sign-in came since `session`. */
  private keepPermissions(profile: ProfileEntity, session: SessionMark): void {
    if (session.isCurrent()) this.writePermisson(profile.permision);
  }

  async changePwd(password: string): Promise<Snapshot> {
    const key = await this.tokenKey();
    if (key === undefined) return Snapshot.noToken();
    const response = await this.http.get(Urls.changePwd(key, password));
    return response instanceof FailResponse
      ? Snapshot.failure(response.statusCode)
      : Snapshot.clear();
  }

  /**
   * Uploads the picked photo (a local file address) as a JPEG 600 pixels wide. A file that is
   * no image gives `incorrectRequest`; so does an answer outside 2xx, which the upload takes
   * as an answer like any other.
   */
  async uploadImage(file: string): Promise<Snapshot> {
    let bytes: Uint8Array;
    try {
      bytes = await this.codec.scaleToJpeg(file, PHOTO_WIDTH);
    } catch (error) {
      if (!(error instanceof ImageCodecError)) throw error;
      log.warn(`The photo was not uploaded: ${error.message}`);
      return new Snapshot(null, { incorrectRequest: true });
    }
    const key = await this.tokenKey();
    if (key === undefined) return Snapshot.noToken();
    const response = await this.http.uploadImage(bytes, keyQuery(key));
    const { statusCode } = response;
    const accepted =
      !(response instanceof FailResponse) &&
      statusCode !== null &&
      statusCode >= 200 &&
      statusCode < 300;
    return accepted ? Snapshot.clear() : Snapshot.failure(statusCode);
  }

  getNotifications(): Promise<Snapshot<readonly AppNotify[]>> {
    return requestNotifications(this);
  }

  async getDetailById(id: string): Promise<Snapshot<AppNotify>> {
    const key = await this.tokenKey();
    if (key === undefined) return Snapshot.noToken();
    const response = await this.http.get(Urls.getAlertsById(id), { urlParams: keyQuery(key) });
    return Snapshot.fromResponse(response, readFirstNotification);
  }

  /** The address of the account-deletion page. */
  async getServiceWebViewId(): Promise<Snapshot<string>> {
    const key = await this.tokenKey();
    if (key === undefined) return Snapshot.noToken();
    const response = await this.http.get(
      Urls.getServiceWebViewId(ACCOUNT_DELETION_LANGUAGE, ACCOUNT_DELETION_SERVICE, key),
    );
    return Snapshot.fromResponse(response, readUrl);
  }

  private async tokenKey(): Promise<string | undefined> {
    return (await this.readToken())?.key ?? undefined;
  }
}

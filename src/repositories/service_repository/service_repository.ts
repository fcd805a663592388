import { Urls } from '../../const/urls';
import { CategoriesEntity, Subcategories } from '../../entities/categories';
import { ServiceEntity } from '../../entities/service';
import { formatValue } from '../../platform/equatable';
import { isJsonMap, type JsonMap } from '../../platform/json';
import { log } from '../../platform/log';
import { ShapeError } from '../../platform/shape_error';
import type { IStore, LocalStorage } from '../../services/cache_manager';
import type { HttpService } from '../../services/http/http_service';
import type { LanguageSource } from '../../services/settings/language_source';
import { TokenManager, UserPermisson } from '../base_repository';
import { Snapshot } from '../snapshot';
import { requestCategories } from './categories_request';
import { dataList } from './data_list';
import { readOrAbsent } from './read_or_absent';
import { withRecent } from './recent_categories';

/** The store whose list holds the recently opened categories, oldest first. */
const APP_DATA_STORE = 'app_data';

/** The group code of a legal entity, which opens the private results of the search. */
const LEGAL_ENTITY_GROUP = '10';

const readServices = dataList(ServiceEntity.fromJson);

/** The address of a web-view answer, {"url": "..."}. */
function readUrl(answer: unknown): string {
  const url = isJsonMap(answer) ? answer['url'] : undefined;
  if (typeof url !== 'string') throw new ShapeError('The answer has no "url" text');
  return url;
}

/** A sub-category as an entry of the recent list: a category without sub-categories. */
function categoryForm({ id, image, name, private: isPrivate }: Subcategories): CategoriesEntity {
  return new CategoriesEntity(id, image, name, isPrivate, []);
}

/** The stored entries that read; a damaged one is left out. */
function readEntries(
  stored: readonly JsonMap[],
  read: (json: unknown) => CategoriesEntity,
): CategoriesEntity[] {
  return stored.flatMap((json) => readOrAbsent(read, json, 'A stored recent category') ?? []);
}

/**
 * The services catalogue: categories (public, or the private catalogue of the user's group),
 * the services of a category, the search, a service's web page, and the last three categories
 * the user opened.
 */
export class ServiceRepository extends UserPermisson(TokenManager) {
  constructor(
    http: HttpService,
    private readonly settings: LanguageSource,
    storage: LocalStorage,
  ) {
    super(storage, http);
  }

  /** The interface language, sent as "lang" with every request. */
  get lang(): string {
    return this.settings.lang;
  }

  /** The private catalogue of the user's group when signed in, the public one otherwise. */
  async getAllCategories(): Promise<Snapshot<readonly CategoriesEntity[]>> {
    const rules = await this.readPermisson();
    const key = await this.tokenKey();
    return requestCategories(this.http, { lang: this.lang, rules, key });
  }

  /**
   * The services of a category; `isPrivate` is the private flag of the opened category (of
   * its parent for a sub-category). The token goes only with a private category, which
   * nobody signed out may ask for: then nothing is sent.
   */
  async getServicesById(
    categoryId: string,
    isPrivate: boolean,
  ): Promise<Snapshot<readonly ServiceEntity[]>> {
    const key = await this.tokenKey();
    if (isPrivate && key === undefined) return Snapshot.noToken<readonly ServiceEntity[]>();
    const path = Urls.getServices(this.lang, categoryId, isPrivate, { token: key });
    return Snapshot.fromResponse(await this.http.get(path), readServices);
  }

  /** Services matching the text; legal entities also find private ones. No token is sent. */
  async searchCategory(text: string): Promise<Snapshot<readonly ServiceEntity[]>> {
    const lang = this.lang;
    const path = Urls.getSearch(lang, text, await this.isPrivate());
    return Snapshot.fromResponse(await this.http.get(path), readServices);
  }

  /** The address of the service's web page; needs a signed-in user. */
  async getServiceWebViewId(serviceId: string): Promise<Snapshot<string>> {
    const key = await this.tokenKey();
    if (key === undefined) return Snapshot.noToken<string>();
    const response = await this.http.get(Urls.getServiceWebViewId(this.lang, serviceId, key));
    return Snapshot.fromResponse(response, readUrl);
  }

  /** Whether the user is a legal entity. */
  async isPrivate(): Promise<boolean> {
    return (await this.readPermisson()).includes(LEGAL_ENTITY_GROUP);
  }

  /** The recently opened categories, oldest first. */
  async readCache(): Promise<CategoriesEntity[]> {
    const stored = (await this.recentStore.readList()) ?? [];
    const categories = readEntries(stored, CategoriesEntity.fromJson);
    log.debug(`list cache categories - ${formatValue(categories)}`);
    return categories;
  }

  /** Remembers a category (one without sub-categories, whose services were shown). */
  async writeCategory(category: CategoriesEntity): Promise<void> {
    log.debug(`recent category - ${JSON.stringify(category.toJson())}`);
    await this.remember(category, CategoriesEntity.fromJson);
  }

  /**
   * Remembers an opened sub-category as a category without sub-categories; the stored entries
   * are written back without theirs.
   */
  async writeSubcategory(subcategory: Subcategories): Promise<void> {
    await this.remember(categoryForm(subcategory), (json) =>
      categoryForm(Subcategories.fromJson(json)),
    );
  }

  private get recentStore(): IStore {
    return this.storage.createStore(APP_DATA_STORE);
  }

  /** Adds `opened` to the stored list, each stored entry read by `readStored`. */
  private async remember(
    opened: CategoriesEntity,
    readStored: (json: unknown) => CategoriesEntity,
  ): Promise<void> {
    const store = this.recentStore;
    const stored = (await store.readList()) ?? [];
    const list = withRecent(readEntries(stored, readStored), opened);
    await store.writeList(list.map((category) => category.toJson()));
  }

  private async tokenKey(): Promise<string | undefined> {
    return (await this.readToken())?.key ?? undefined;
  }
}

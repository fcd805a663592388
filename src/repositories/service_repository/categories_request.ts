import { Urls } from '../../const/urls';
import { CategoriesEntity } from '../../entities/categories';
import type { HttpService } from '../../services/http/http_service';
import { Snapshot } from '../snapshot';
import { dataList } from './data_list';

/** The group code that selects the individuals' private catalogue; any other set gets "10". */
const INDIVIDUAL_GROUP = '11';
const LEGAL_ENTITY_GROUP = '10';

export type CategoriesQuery = {
  readonly lang: string;
  /** The user's group codes. */
  readonly rules: readonly string[];
  /** The session token's key; without one the public catalogue is asked for. */
  readonly key: string | undefined;
};

/**
 * The category list: the private catalogue of the user's group when a token is at hand, the
 * public one otherwise (a missing token is no failure here).
 */
export async function requestCategories(
  http: HttpService,
  { lang, rules, key }: CategoriesQuery,
): Promise<Snapshot<readonly CategoriesEntity[]>> {
  const group = rules.includes(INDIVIDUAL_GROUP) ? INDIVIDUAL_GROUP : LEGAL_ENTITY_GROUP;
  const path =
    key === undefined
      ? Urls.getCategories(lang, false)
      : Urls.getCategories(lang, true, { token: key, group });
  const response = await http.get(path);
  return Snapshot.fromResponse(response, dataList(CategoriesEntity.fromJson));
}

import { type Id, Urls } from '../../const/urls';
import { AboutEnity } from '../../entities/about';
import { OtherEntity } from '../../entities/other';
import { SussesResponse } from '../../services/http/http_response';
import { Snapshot } from '../snapshot';
import { AnnonseMixin } from './annonse_mixin';
import { BaseDataRepository } from './base_data_repository';
import { jsonMember } from '../../platform/json';
import { NewsMixin } from './news_mixin';
import { StockMixin } from './stock_mixin';
import { TypePost } from './type_post';

const LIKE_PATHS: Readonly<Record<TypePost, (id: Id, token?: string) => string>> = {
  [TypePost.news]: Urls.postNewsLike,
  [TypePost.annonse]: Urls.postAnonsesLike,
  [TypePost.stock]: Urls.postPromotionsLike,
};

/**
 * The content repository: the news, promotions and announcements with their page cache and
 * details, likes, the centre's contacts and the text about the company. Built as
 * `new DataRepository(storage, settings, http)`.
 */
export class DataRepository extends StockMixin(AnnonseMixin(NewsMixin(BaseDataRepository))) {
  /** Likes an item, as the signed-in user when there is one; success carries no data. */
  async likePost(id: number, kind: TypePost = TypePost.news): Promise<Snapshot> {
    const token = await this.readToken();
    const response = await this.http.post(LIKE_PATHS[kind](id, token?.key ?? undefined));
    return response instanceof SussesResponse
      ? Snapshot.clear()
      : Snapshot.failure(response.statusCode);
  }

  /** The centre's contacts, the answer's "data"; a 404 is a success without data. */
  async getOther(): Promise<Snapshot<OtherEntity>> {
    const response = await this.http.get('/other', { urlParams: this.langQuery() });
    if (response.statusCode === 404 && !(response instanceof SussesResponse)) {
      return new Snapshot<OtherEntity>();
    }
    return Snapshot.fromResponse(response, (answer) =>
      OtherEntity.fromJson(jsonMember(answer, 'data')),
    );
  }

  /** The text about the company, the answer being the record itself. */
  async getAboutInfo(): Promise<Snapshot<AboutEnity>> {
    const response = await this.http.get('/about-company', { urlParams: this.langQuery() });
    return Snapshot.fromResponse(response, AboutEnity.fromJson);
  }
}

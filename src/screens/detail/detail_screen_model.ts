import type { DetailItem } from '../../blocs/detail_data_fetcher';
import type { Translate } from '../../const/translate';
import { AnnonsesEntityDetail } from '../../entities/annonses';
import { NewsEntity } from '../../entities/news';
import { StockEntity } from '../../entities/stock';
import { assertNever } from '../../platform/union';

/** What the detail page shows of an item, whatever its kind. */
export type DetailScreenModel = {
  readonly name: string;
  /** "dd.MM.yyyy" as the item gives it. */
  readonly date: string | null;
  readonly image: string | null;
  /** The short text under the picture. */
  readonly preview: string;
  /** The HTML body; absent or empty for none. */
  readonly html: string | null;
  /** The label of the share action. */
  readonly shareLabel: string;
  /** What the share action shares; empty when the item names no page. */
  readonly url: string;
  readonly liked: boolean;
};

type ShareTexts = Pick<Translate, 'shareNews' | 'shareStock' | 'shareAnnonse'>;

/** The model of a news item, a promotion or an announcement; only news carry a like. */
export function detailScreenModel(item: DetailItem, texts: ShareTexts): DetailScreenModel {
  if (item instanceof NewsEntity) {
    return {
      name: item.name,
      date: item.dateAt,
      image: item.detailImage,
      preview: item.content,
      html: item.detailText,
      shareLabel: texts.shareNews,
      url: item.url ?? '',
      liked: item.like,
    };
  }
  if (item instanceof AnnonsesEntityDetail) {
    return {
      name: item.name,
      date: item.dateAt,
      image: item.detailImage,
      preview: item.info,
      html: item.detailText,
      shareLabel: texts.shareAnnonse,
      url: item.url,
      liked: false,
    };
  }
  if (item instanceof StockEntity) {
    return {
      name: item.name,
      date: item.dateAt,
      image: item.detailImg,
      preview: item.info,
      html: item.detailText,
      shareLabel: texts.shareStock,
      url: item.link,
      liked: false,
    };
  }
  return assertNever(item);
}

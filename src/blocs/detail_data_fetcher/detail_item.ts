import type { AnnonsesEntityDetail } from '../../entities/annonses';
import type { NewsEntity } from '../../entities/news';
import type { StockEntity } from '../../entities/stock';

/** The item a detail page shows: a news item, a promotion or an announcement. */
export type DetailItem = NewsEntity | StockEntity | AnnonsesEntityDetail;

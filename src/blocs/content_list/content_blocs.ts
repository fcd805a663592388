import type { AnnonsesEntity } from '../../entities/annonses';
import type { NewsEntity } from '../../entities/news';
import type { StockEntity } from '../../entities/stock';
import { type ContentKind, ContentKinds, type ContentSource } from './content_kinds';
import { ContentListBloc } from './content_list_bloc';
import type { ContentListState } from './content_list_state';

/** A holder class of one kind, built with the repository alone. */
function holderOf<T extends { readonly id: number }>(kind: ContentKind<T>) {
  return class extends ContentListBloc<T> {
    constructor(source: ContentSource) {
      super(source, kind);
    }
  };
}

/*
 * The three content lists. Each is a class of its own so that the view tree provides and finds
 * them apart; all their behaviour is the one of `ContentListBloc`.
 */

export type NewsState = ContentListState<NewsEntity>;
export type StockState = ContentListState<StockEntity>;
export type AnnonsesState = ContentListState<AnnonsesEntity>;

/** The news ("newsBloc"). */
export class NewsBloc extends holderOf(ContentKinds.news) {}

/** The promotions ("stockBloc"). */
export class StockBloc extends holderOf(ContentKinds.stock) {}

/** The announcements ("annonseBloc"). */
export class AnnonsesBloc extends holderOf(ContentKinds.annonses) {}

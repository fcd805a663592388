import { type QueryParams, readQueryInteger } from './query_integer';
import { type ArgsField, RouteArgs } from './route_args';

type Fields = {
  readonly key?: string;
  readonly id?: number;
  readonly idStock?: number;
};

/** The query keys of the detail routes: the item's id and the promotion's id. */
export const DetailQueryKey = { id: 'id', idStock: 'ID' } as const;

/** One content item: a news item or announcement by `id`, a promotion by `idStock`. */
abstract class DetailArgs extends RouteArgs {
  readonly id?: number;
  readonly idStock?: number;

  constructor({ key, id, idStock }: Fields = {}) {
    super(key);
    this.id = id;
    this.idStock = idStock;
  }

  /** The record of a location from outside: the ids from its query, when they are ids. */
  static fromQuery<T extends DetailArgs>(this: new (fields: Fields) => T, query: QueryParams): T {
    return new this({
      id: readQueryInteger(query[DetailQueryKey.id]),
      idStock: readQueryInteger(query[DetailQueryKey.idStock]),
    });
  }

  /** Neither id is known: there is nothing to show. */
  get isEmpty(): boolean {
    return this.id === undefined && this.idStock === undefined;
  }

  /** The query the route carries: "id" and "ID", an absent value left out. */
  get query(): QueryParams {
    return Object.fromEntries(
      [
        [DetailQueryKey.id, this.id],
        [DetailQueryKey.idStock, this.idStock],
      ].filter(([, value]) => value !== undefined),
    );
  }

  protected fields(): readonly ArgsField[] {
    return [
      ['id', this.id],
      ['idStock', this.idStock],
    ];
  }
}

export class DetailNewsRouteArgs extends DetailArgs {
  protected readonly recordName = 'DetailNewsRouteArgs';
}

export class DetailStockRouteArgs extends DetailArgs {
  protected readonly recordName = 'DetailStockRouteArgs';
}

export class DetailAnnonseRouteArgs extends DetailArgs {
  protected readonly recordName = 'DetailAnnonseRouteArgs';
}

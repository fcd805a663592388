import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { intText, lazySchema, readRecord } from '../json';

const schema = lazySchema(() =>
  z.object({
    current_page: intText,
    items_per_page: z.number().int().safe(),
    items_all: z.number().int().safe(),
  }),
);

/** The paging data of a list answer (its "meta"): the page it holds (first page 1), the page size and the size of the whole list. */
export class MetaEntity extends Equatable {
  protected readonly recordName = 'MetaEntity';

  constructor(
    readonly curOffset: number,
    readonly curLimit: number,
    readonly itemCount: number,
  ) {
    super();
  }

  /** Reads the paging data; "current_page" arrives as a text, the counts as numbers. Throws `ShapeError`. */
  static fromJson(json: unknown): MetaEntity {
    const meta = readRecord('MetaEntity', schema, json);
    return new MetaEntity(meta.current_page, meta.items_per_page, meta.items_all);
  }

  /** Writes the page number back as a text, as the API sends it. */
  toJson(): JsonMap {
    return {
      current_page: String(this.curOffset),
      items_per_page: this.curLimit,
      items_all: this.itemCount,
    };
  }

  protected props(): readonly Prop[] {
    return [
      ['curOffset', this.curOffset],
      ['curLimit', this.curLimit],
      ['itemCount', this.itemCount],
    ];
  }
}

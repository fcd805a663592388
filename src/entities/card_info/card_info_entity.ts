import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, optionalText, readRecord } from '../json';

const schema = lazySchema(() =>
  z.object({
    'short-name': optionalText,
    link: optionalText,
  }),
);

/** The loyalty programme's short description and the address of its detail page. */
export class CardInfoEntity extends Equatable {
  protected readonly recordName = 'CardInfoEntity';

  constructor(
    readonly shortName: string | null,
    readonly link: string | null,
  ) {
    super();
  }

  /** Both keys may be missing or null; throws `ShapeError` for another kind or a non-object. */
  static fromJson(json: unknown): CardInfoEntity {
    const info = readRecord('CardInfoEntity', schema, json);
    return new CardInfoEntity(info['short-name'], info.link);
  }

  toJson(): JsonMap {
    return { 'short-name': this.shortName, link: this.link };
  }

  protected props(): readonly Prop[] {
    return [
      ['shortName', this.shortName],
      ['link', this.link],
    ];
  }
}

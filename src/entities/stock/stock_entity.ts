import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { intText, lazySchema, optionalText, readRecord, textOr } from '../json';

const schema = lazySchema(() =>
  z.object({
    id: intText,
    image: optionalText,
    preview_image: optionalText,
    detail_image: optionalText,
    name: z.string(),
    dateAt: optionalText,
    info: textOr(''),
    'detail-text': optionalText,
    url: z.string(),
  }),
);

/**
 * A promotion, as the promotions list and its detail page both receive it. `detailImg` is the
 * picture of the detail page, `link` the promotion's page on the centre's website (shared).
 */
export class StockEntity extends Equatable {
  protected readonly recordName = 'StockEntity';

  constructor(
    readonly id: number,
    readonly image: string | null,
    readonly previewImage: string | null,
    readonly detailImg: string | null,
    readonly name: string,
    /** "dd.MM.yyyy" */
    readonly dateAt: string | null,
    readonly info: string,
    readonly detailText: string | null,
    readonly link: string,
  ) {
    super();
  }

  /** Reads the promotion; "id" arrives as a text, a missing "info" is "". Throws `ShapeError`. */
  static fromJson(json: unknown): StockEntity {
    const item = readRecord('StockEntity', schema, json);
    return new StockEntity(
      item.id,
      item.image,
      item.preview_image,
      item.detail_image,
      item.name,
      item.dateAt,
      item.info,
      item['detail-text'],
      item.url,
    );
  }

  /** The id is written as a number. */
  toJson(): JsonMap {
    return {
      id: this.id,
      image: this.image,
      preview_image: this.previewImage,
      detail_image: this.detailImg,
      name: this.name,
      dateAt: this.dateAt,
      info: this.info,
      'detail-text': this.detailText,
      url: this.link,
    };
  }

  protected props(): readonly Prop[] {
    return [
      ['id', this.id],
      ['image', this.image],
      ['previewImage', this.previewImage],
      ['detailImg', this.detailImg],
      ['name', this.name],
      ['dateAt', this.dateAt],
      ['info', this.info],
      ['detailText', this.detailText],
      ['link', this.link],
    ];
  }
}

import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { intText, lazySchema, optionalText, readRecord, trueText } from '../json';

const schema = lazySchema(() =>
  z.object({
    id: intText,
    image: z.string(),
    'preview-image': z.string(),
    'detail-image': z.string(),
    name: z.string(),
    dateAt: z.string(),
    info: z.string(),
    'detail-text': optionalText,
    url: optionalText,
    'is-like': trueText,
    access: z.array(z.number()),
  }),
);

/**
 * A news item, as the news list and the news detail page both receive it. `content` is the
 * short preview text ("info"), `detailText` the HTML body of the detail page, `url` the item's
 * page on the centre's website (what the share button shares).
 */
export class NewsEntity extends Equatable {
  protected readonly recordName = 'NewsEntity';

  constructor(
    readonly id: number,
    readonly image: string,
    readonly previewImage: string,
    readonly detailImage: string,
    readonly name: string,
    /** "dd.MM.yyyy" */
    readonly dateAt: string,
    readonly content: string,
    readonly detailText: string | null,
    readonly url: string | null,
    /** The signed-in user has liked the item. */
    readonly like: boolean,
    readonly access: readonly number[],
  ) {
    super();
  }

  /** Reads the item; "id" arrives as a text, "is-like" counts only as the text "true". Throws `ShapeError`. */
  static fromJson(json: unknown): NewsEntity {
    const item = readRecord('NewsEntity', schema, json);
    return new NewsEntity(
      item.id,
      item.image,
      item['preview-image'],
      item['detail-image'],
      item.name,
      item.dateAt,
      item.info,
      item['detail-text'],
      item.url,
      item['is-like'],
      item.access,
    );
  }

  /** The id is written as a number and the like as a truth value, unlike the API's own answer. */
  toJson(): JsonMap {
    return {
      id: this.id,
      image: this.image,
      'preview-image': this.previewImage,
      'detail-image': this.detailImage,
      name: this.name,
      dateAt: this.dateAt,
      info: this.content,
      'detail-text': this.detailText,
      url: this.url,
      'is-like': this.like,
      access: [...this.access],
    };
  }

  protected props(): readonly Prop[] {
    return [
      ['id', this.id],
      ['image', this.image],
      ['previewImage', this.previewImage],
      ['detailImage', this.detailImage],
      ['name', this.name],
      ['dateAt', this.dateAt],
      ['content', this.content],
      ['detailText', this.detailText],
      ['url', this.url],
      ['like', this.like],
      ['access', this.access],
    ];
  }
}

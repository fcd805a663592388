import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { intText, lazySchema, optionalText, readRecord } from '../json';

const schema = lazySchema(() =>
  z.object({
    id: intText,
    preview_image: z.string(),
    detail_image: z.string(),
    name: z.string(),
    dateAt: optionalText,
    active: optionalText,
    url: z.string(),
    detail_text: optionalText,
    preview_text: z.string(),
  }),
);

/**
 * The detail page of an announcement. Its answer spells the keys with underscores and sends
 * the short text as "preview_text" (`info`); `url` is the page on the centre's website (shared).
 */
export class AnnonsesEntityDetail extends Equatable {
  protected readonly recordName = 'AnnonsesEntityDetail';

  constructor(
    readonly id: number,
    readonly previewImage: string,
    readonly detailImage: string,
    readonly name: string,
    /** "dd.MM.yyyy" */
    readonly dateAt: string | null,
    readonly active: string | null,
    readonly url: string,
    readonly detailText: string | null,
    readonly info: string,
  ) {
    super();
  }

  /** Reads the detail answer; "id" arrives as a text. Throws `ShapeError`. */
  static fromJson(json: unknown): AnnonsesEntityDetail {
    const item = readRecord('AnnonsesEntityDetail', schema, json);
    return new AnnonsesEntityDetail(
      item.id,
      item.preview_image,
      item.detail_image,
      item.name,
      item.dateAt,
      item.active,
      item.url,
      item.detail_text,
      item.preview_text,
    );
  }

  /** The id is written as a number. */
  toJson(): JsonMap {
    return {
      id: this.id,
      preview_image: this.previewImage,
      detail_image: this.detailImage,
      name: this.name,
      dateAt: this.dateAt,
      active: this.active,
      url: this.url,
      detail_text: this.detailText,
      preview_text: this.info,
    };
  }

  protected props(): readonly Prop[] {
    return [
      ['id', this.id],
      ['previewImage', this.previewImage],
      ['detailImage', this.detailImage],
      ['name', this.name],
      ['dateAt', this.dateAt],
      ['active', this.active],
      ['url', this.url],
      ['detailText', this.detailText],
      ['info', this.info],
    ];
  }
}

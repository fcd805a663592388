import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { intText, lazySchema, optionalText, readRecord, textOr } from '../json';

const schema = lazySchema(() =>
  z.object({
    id: intText,
    image: z.string(),
    'preview-image': z.string(),
    'detail-image': z.string(),
    name: z.string(),
    dateAt: optionalText,
    active: optionalText,
    'detail-text': optionalText,
    info: textOr(''),
  }),
);

/**
 * An announcement as the announcements list receives it; its detail page reads
 * `AnnonsesEntityDetail`, which spells the keys differently. `active` is kept as sent.
 */
export class AnnonsesEntity extends Equatable {
  protected readonly recordName = 'AnnonsesEntity';

  constructor(
    readonly id: number,
    readonly image: string,
    readonly previewImage: string,
    readonly detailImage: string,
    readonly name: string,
    /** "dd.MM.yyyy" */
    readonly dateAt: string | null,
    readonly active: string | null,
    readonly detailText: string | null,
    readonly info: string,
  ) {
    super();
  }

  /** Reads the list item; "id" arrives as a text, a missing "info" is "". Throws `ShapeError`. */
  static fromJson(json: unknown): AnnonsesEntity {
    const item = readRecord('AnnonsesEntity', schema, json);
    return new AnnonsesEntity(
      item.id,
      item.image,
      item['preview-image'],
      item['detail-image'],
      item.name,
      item.dateAt,
      item.active,
      item['detail-text'],
      item.info,
    );
  }

  /** The id is written as a number. */
  toJson(): JsonMap {
    return {
      id: this.id,
      image: this.image,
      'preview-image': this.previewImage,
      'detail-image': this.detailImage,
      name: this.name,
      dateAt: this.dateAt,
      active: this.active,
      'detail-text': this.detailText,
      info: this.info,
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
      ['active', this.active],
      ['detailText', this.detailText],
      ['info', this.info],
    ];
  }
}

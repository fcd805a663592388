import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, optionalText, readRecord } from '../json';
import { Photo } from './photo';

// Values are taken as sent: a number id, a text "private" or a number price are refused.
const schema = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    image_preview: optionalText,
    text_detail: optionalText,
    text_small: optionalText,
    form_title: optionalText,
    form_title_link: optionalText,
    private: z.boolean(),
    price: optionalText,
    form: optionalText,
    chat: optionalText,
    photos: z.array(z.unknown()),
  }),
);

/**
 * One service of the catalogue. `textDetail` is HTML; `formTitle` labels the order button and
 * `formTitleLink` is the page it opens; `form` is the address of the service's web form and
 * `chat` the code of its chat channel.
 */
export class ServiceEntity extends Equatable {
  protected readonly recordName = 'ServiceEntity';

  /** The service belongs to the private catalogue. */
  readonly private: boolean;
  /** The pictures in the order of the answer; the record keeps its own frozen copy. */
  readonly photos: readonly Photo[];

  constructor(
    readonly id: string,
    readonly name: string,
    readonly imagePreview: string | null,
    readonly textDetail: string | null,
    readonly textSmall: string | null,
    readonly formTitle: string | null,
    readonly formTitleLink: string | null,
    isPrivate: boolean,
    readonly price: string | null,
    readonly form: string | null,
    readonly chat: string | null,
    photos: readonly Photo[],
  ) {
    super();
    this.private = isPrivate;
    this.photos = Object.freeze([...photos]);
  }

  /** Throws `ShapeError` for a missing or mistyped field or a bad photo. */
  static fromJson(json: unknown): ServiceEntity {
    const fields = readRecord('ServiceEntity', schema, json);
    return new ServiceEntity(
      fields.id,
      fields.name,
      fields.image_preview,
      fields.text_detail,
      fields.text_small,
      fields.form_title,
      fields.form_title_link,
      fields.private,
      fields.price,
      fields.form,
      fields.chat,
      fields.photos.map((photo) => Photo.fromJson(photo)),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image_preview: this.imagePreview,
      text_detail: this.textDetail,
      text_small: this.textSmall,
      form_title: this.formTitle,
      form_title_link: this.formTitleLink,
      private: this.private,
      price: this.price,
      form: this.form,
      chat: this.chat,
      photos: this.photos.map((photo) => photo.toJson()),
    };
  }

  protected props(): readonly Prop[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['imagePreview', this.imagePreview],
      ['textDetail', this.textDetail],
      ['textSmall', this.textSmall],
      ['formTitle', this.formTitle],
      ['formTitleLink', this.formTitleLink],
      ['private', this.private],
      ['price', this.price],
      ['form', this.form],
      ['chat', this.chat],
      ['photos', this.photos],
    ];
  }
}

import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, readRecord } from '../json';
import { categoryFields } from './category_fields';

// Any "children" member (a stored category read as a sub-category) is ignored.
const schema = lazySchema(() => z.object(categoryFields));

/** A sub-category of the services catalogue; it has no sub-categories of its own. */
export class Subcategories extends Equatable {
  protected readonly recordName = 'Subcategories';

  /** The category belongs to the private catalogue. */
  readonly private: boolean;

  constructor(
    readonly id: string,
    readonly image: string | null,
    readonly name: string,
    isPrivate: boolean,
  ) {
    super();
    this.private = isPrivate;
  }

  /** Throws `ShapeError` for a missing or mistyped field. */
  static fromJson(json: unknown): Subcategories {
    const fields = readRecord('Subcategories', schema, json);
    return new Subcategories(fields.id, fields.image, fields.name, fields.private);
  }

  toJson(): JsonMap {
    return { id: this.id, image: this.image, name: this.name, private: this.private };
  }

  protected props(): readonly Prop[] {
    return [
      ['id', this.id],
      ['image', this.image],
      ['name', this.name],
      ['private', this.private],
    ];
  }
}

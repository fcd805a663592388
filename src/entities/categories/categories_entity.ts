import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, readRecord } from '../json';
import { categoryFields } from './category_fields';
import { Subcategories } from './subcategories';

// "children" is required (an empty list for a category without sub-categories); each element
// is read by `Subcategories.fromJson`.
const schema = lazySchema(() => z.object({ ...categoryFields, children: z.array(z.unknown()) }));

/** A category of the services catalogue, public or private, with its sub-categories in order. */
export class CategoriesEntity extends Equatable {
  protected readonly recordName = 'CategoriesEntity';

  /** The category belongs to the private catalogue. */
  readonly private: boolean;
  /** The sub-categories in the order of the answer; the record keeps its own frozen copy. */
  readonly children: readonly Subcategories[];

  constructor(
    readonly id: string,
    readonly image: string | null,
    readonly name: string,
    isPrivate: boolean,
    children: readonly Subcategories[],
  ) {
    super();
    this.private = isPrivate;
    this.children = Object.freeze([...children]);
  }

  /** Throws `ShapeError` for a missing or mistyped field or a bad sub-category. */
  static fromJson(json: unknown): CategoriesEntity {
    const fields = readRecord('CategoriesEntity', schema, json);
    return new CategoriesEntity(
      fields.id,
      fields.image,
      fields.name,
      fields.private,
      fields.children.map((child) => Subcategories.fromJson(child)),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      image: this.image,
      name: this.name,
      private: this.private,
      children: this.children.map((child) => child.toJson()),
    };
  }

  protected props(): readonly Prop[] {
    return [
      ['id', this.id],
      ['image', this.image],
      ['name', this.name],
      ['private', this.private],
      ['children', this.children],
    ];
  }
}

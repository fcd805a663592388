/*
 * Holds the records for the steps of the services section, from the category list down to a single
 * service. Each passes its key to `RouteArgs`, keeps the objects it was given by reference, and
 * lists its own values in `fields()`, which the inherited `toString` prints after the key.
 */
import type { ServicesListModel } from '../../blocs/services';
import type { Subcategories } from '../../entities/categories';
import type { ServiceEntity } from '../../entities/service';
import { type ArgsField, RouteArgs } from './route_args';

/** The services tab's first page; it has no fields of its own. */
export class CategoriesServicesRouteArgs extends RouteArgs {
  protected readonly recordName = 'CategoriesServicesRouteArgs';

  static empty(): CategoriesServicesRouteArgs {
    return new CategoriesServicesRouteArgs();
  }

  protected fields(): readonly ArgsField[] {
    // With nothing to list, the text form is `CategoriesServicesRouteArgs{key: null}` when no key
    // is set.
    return [];
  }
}

/** The sub-categories of a category, under its name, from its catalogue. */
export class SubcategoriesServicesRouteArgs extends RouteArgs {
  protected readonly recordName = 'SubcategoriesServicesRouteArgs';
  readonly model: readonly Subcategories[];
  readonly title: string;
  readonly private: boolean;

  constructor(fields: {
    readonly key?: string;
    readonly model: readonly Subcategories[];
    readonly title: string;
    readonly private: boolean;
  }) {
    // The values are read through `fields` because `private` is a reserved word in modules: it can
    // name a property but not a destructured variable.
    super(fields.key);
    this.model = fields.model;
    this.title = fields.title;
    this.private = fields.private;
  }

  protected fields(): readonly ArgsField[] {
    // The order here is the order in the text form, which the record tests compare literally.
    return [
      ['model', this.model],
      ['title', this.title],
      ['private', this.private],
    ];
  }
}

/** The services of one category. */
export class ServicesListRouteArgs extends RouteArgs {
  protected readonly recordName = 'ServicesListRouteArgs';
  readonly model: ServicesListModel;
  readonly isPrivate: boolean;

  constructor(fields: {
    readonly key?: string;
    readonly model: ServicesListModel;
    readonly isPrivate: boolean;
  }) {
    super(fields.key);
    this.model = fields.model;
    this.isPrivate = fields.isPrivate;
  }

  protected fields(): readonly ArgsField[] {
    // The flag prints as `isPrivate` here, while the sub-categories record prints it as `private`.
    return [
      ['model', this.model],
      ['isPrivate', this.isPrivate],
    ];
  }
}

/** One service. */
export class ServicesDetailedRouteArgs extends RouteArgs {
  protected readonly recordName = 'ServicesDetailedRouteArgs';
  readonly service: ServiceEntity;

  constructor(fields: { readonly key?: string; readonly service: ServiceEntity }) {
    super(fields.key);
    this.service = fields.service;
  }

  protected fields(): readonly ArgsField[] {
    return [['service', this.service]];
  }
}

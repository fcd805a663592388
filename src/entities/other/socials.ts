import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, readRecord } from '../json';

/** One of the centre's social-network links: the address opened on tap, the shown name, the icon address. */
export class Socials extends Equatable {
  protected readonly recordName = 'Socials';

  /** Reads a link inside a larger answer, so that a failure names its place there. */
  static readonly schema = lazySchema(() =>
    z
      .object({ link: z.string(), title: z.string(), image: z.string() })
      .transform(({ link, title, image }) => new Socials(link, title, image)),
  );

  constructor(
    readonly link: string,
    readonly title: string,
    readonly image: string,
  ) {
    super();
  }

  /** Throws `ShapeError`. */
  static fromJson(json: unknown): Socials {
    return readRecord('Socials', Socials.schema, json);
  }

  toJson(): JsonMap {
    return { link: this.link, title: this.title, image: this.image };
  }

  protected props(): readonly Prop[] {
    return [
      ['link', this.link],
      ['title', this.title],
      ['image', this.image],
    ];
  }
}

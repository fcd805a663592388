import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, readRecord } from '../json';

const schema = lazySchema(() =>
  z.object({
    email: z.string(),
    phone: z.string(),
    title: z.string(),
    address: z.string(),
    info: z.string(),
  }),
);

/** The text about the company with its contacts: the whole answer of "/about-company". */
export class AboutEnity extends Equatable {
  protected readonly recordName = 'AboutEnity';

  constructor(
    readonly email: string,
    readonly phone: string,
    readonly title: string,
    readonly address: string,
    readonly info: string,
  ) {
    super();
  }

  /** Throws `ShapeError`. */
  static fromJson(json: unknown): AboutEnity {
    const about = readRecord('AboutEnity', schema, json);
    return new AboutEnity(about.email, about.phone, about.title, about.address, about.info);
  }

  toJson(): JsonMap {
    return {
      email: this.email,
      phone: this.phone,
      title: this.title,
      address: this.address,
      info: this.info,
    };
  }

  protected props(): readonly Prop[] {
    return [
      ['email', this.email],
      ['phone', this.phone],
      ['title', this.title],
      ['address', this.address],
      ['info', this.info],
    ];
  }
}

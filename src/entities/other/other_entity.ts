import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, readRecord } from '../json';
import { Socials } from './socials';

const schema = lazySchema(() =>
  z.object({
    link: z.string(),
    phone: z.string(),
    email: z.string(),
    address: z.string(),
    socials: z.array(Socials.schema()),
  }),
);

/** The centre's contacts and social-network links (the "data" of the contacts answer). */
export class OtherEntity extends Equatable {
  protected readonly recordName = 'OtherEntity';

  constructor(
    readonly link: string,
    readonly phone: string,
    readonly email: string,
    readonly address: string,
    /** In the order of the answer. */
    readonly socials: readonly Socials[],
  ) {
    super();
  }

  /** Throws `ShapeError`, also when one of the links fails to read. */
  static fromJson(json: unknown): OtherEntity {
    const other = readRecord('OtherEntity', schema, json);
    return new OtherEntity(other.link, other.phone, other.email, other.address, other.socials);
  }

  toJson(): JsonMap {
    return {
      link: this.link,
      phone: this.phone,
      email: this.email,
      address: this.address,
      socials: this.socials.map((social) => social.toJson()),
    };
  }

  protected props(): readonly Prop[] {
    return [
      ['link', this.link],
      ['phone', this.phone],
      ['email', this.email],
      ['address', this.address],
      ['socials', this.socials],
    ];
  }
}

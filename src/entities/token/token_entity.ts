import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, lenientInt, readRecord } from '../json';

const schema = lazySchema(() =>
  z.object({
    key: z.string().nullish(),
    exptime: z.number().int().safe().nullish(),
    expired: lenientInt,
  }),
);

/**
 * The session token as the device keeps it. `key` travels as the query parameter "key";
 * the token needs renewal once `expired` + `exptime` (seconds) lies in the past.
 */
export class TokenEntity extends Equatable {
  protected readonly recordName = 'TokenEntity';

  constructor(
    readonly key: string | null,
    readonly exptime: number | null,
    readonly expired: number | null,
  ) {
    super();
  }

  /** Reads the record; "expired" may also arrive as a text. Throws `ShapeError`. */
  static fromJson(json: unknown): TokenEntity {
    const { key, exptime, expired } = readRecord('TokenEntity', schema, json);
    return new TokenEntity(key ?? null, exptime ?? null, expired);
  }

  toJson(): JsonMap {
    return { key: this.key, exptime: this.exptime, expired: this.expired };
  }

  protected props(): readonly Prop[] {
    return [
      ['key', this.key],
      ['exptime', this.exptime],
      ['expired', this.expired],
    ];
  }
}

import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, readRecord } from '../json';

const schema = lazySchema(() =>
  z.object({
    amount: z.string(),
    currency: z.string(),
  }),
);

/**
 * The amount of a transaction. `amount` is the signed decimal text as sent (negative for a
 * debit); it is kept unparsed.
 */
export class Value extends Equatable {
  protected readonly recordName = 'Value';

  constructor(
    readonly amount: string,
    readonly currency: string,
  ) {
    super();
  }

  /** Throws `ShapeError` unless both texts are there; a number as `amount` is refused. */
  static fromJson(json: unknown): Value {
    const { amount, currency } = readRecord('Value', schema, json);
    return new Value(amount, currency);
  }

  toJson(): JsonMap {
    return { amount: this.amount, currency: this.currency };
  }

  protected props(): readonly Prop[] {
    return [
      ['amount', this.amount],
      ['currency', this.currency],
    ];
  }
}

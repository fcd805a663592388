import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, readRecord } from '../json';
import { Card } from './card';
import { Reason } from './reason';
import {
  type TypeTransactions,
  typeTransactionsFromJson,
  typeTransactionsText,
  typeTransactionsToJson,
} from './type_transactions';
import { Value } from './value';

// The nested objects and the direction are read by their own readers, which raise their own
// `ShapeError`; here they only have to be present.
const schema = lazySchema(() =>
  z.object({
    transaction_id: z.string(),
    card: z.unknown(),
    value: z.unknown(),
    type: z.unknown(),
    created: z.string(),
    reason: z.unknown(),
  }),
);

/**
 * One booking on the loyalty card. `created` is the UTC moment as sent
 * ("yyyy-MM-ddTHH:mm:ssZ"), kept unparsed.
 */
export class LoyaltyTransaction extends Equatable {
  protected readonly recordName = 'LoyaltyTransaction';

  constructor(
    readonly id: string,
    readonly card: Card,
    readonly value: Value,
    readonly type: TypeTransactions,
    readonly created: string,
    readonly reason: Reason,
  ) {
    super();
  }

  /** Throws `ShapeError` for a bad field, a bad nested object or an unknown "type". */
  static fromJson(json: unknown): LoyaltyTransaction {
    const fields = readRecord('LoyaltyTransaction', schema, json);
    return new LoyaltyTransaction(
      fields.transaction_id,
      Card.fromJson(fields.card),
      Value.fromJson(fields.value),
      typeTransactionsFromJson(fields.type),
      fields.created,
      Reason.fromJson(fields.reason),
    );
  }

  toJson(): JsonMap {
    return {
      transaction_id: this.id,
      card: this.card.toJson(),
      value: this.value.toJson(),
      type: typeTransactionsToJson(this.type),
      created: this.created,
      reason: this.reason.toJson(),
    };
  }

  protected props(): readonly Prop[] {
    return [
      ['id', this.id],
      ['card', this.card],
      ['value', this.value],
      ['type', typeTransactionsText(this.type)],
      ['created', this.created],
      ['reason', this.reason],
    ];
  }
}

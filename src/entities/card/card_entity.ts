import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, readRecord } from '../json';

// Every key is required and taken as sent: no trimming, no text-to-number conversion.
const schema = lazySchema(() =>
  z.object({
    card_id: z.string(),
    barcode: z.string(),
    status: z.string(),
    user_id: z.string(),
    balance_currency: z.string(),
    balance: z.number(),
    message: z.string(),
    percentage: z.number(),
    created: z.string(),
    modified: z.string(),
  }),
);

/**
 * The signed-in user's loyalty card. `balance` is in hundredths of the unit shown to the user;
 * `status` "blocked" marks a blocked card. `message`, `percentage`, `created` and `modified`
 * are kept as sent and not interpreted.
 */
export class CardEntity extends Equatable {
  protected readonly recordName = 'CardEntity';

  constructor(
    readonly id: string,
    readonly barcode: string,
    readonly status: string,
    readonly userId: string,
    readonly currency: string,
    readonly balance: number,
    readonly message: string,
    readonly percentage: number,
    readonly created: string,
    readonly modified: string,
  ) {
    super();
  }

  /** Throws `ShapeError` when any key is missing, null or of another kind. */
  static fromJson(json: unknown): CardEntity {
    const card = readRecord('CardEntity', schema, json);
    return new CardEntity(
      card.card_id,
      card.barcode,
      card.status,
      card.user_id,
      card.balance_currency,
      card.balance,
      card.message,
      card.percentage,
      card.created,
      card.modified,
    );
  }

  toJson(): JsonMap {
    return {
      card_id: this.id,
      barcode: this.barcode,
      status: this.status,
      user_id: this.userId,
      balance_currency: this.currency,
      balance: this.balance,
      message: this.message,
      percentage: this.percentage,
      created: this.created,
      modified: this.modified,
    };
  }

  protected props(): readonly Prop[] {
    return [
      ['id', this.id],
      ['barcode', this.barcode],
      ['status', this.status],
      ['userId', this.userId],
      ['currency', this.currency],
      ['balance', this.balance],
      ['message', this.message],
      ['percentage', this.percentage],
      ['created', this.created],
      ['modified', this.modified],
    ];
  }
}

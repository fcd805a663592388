/*
 * Holds the card reference nested in a loyalty transaction. `fromJson` checks an unknown value
 * against the schema before building the record, `toJson` gives back the same two keys, and
 * `props` supplies the fields for the inherited comparison and text form.
 */
import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, readRecord } from '../json';

/**
 * The card number is a text, not a number, so leading zeros are kept and a JSON number is refused.
 */
const schema = lazySchema(() =>
  z.object({
    id: z.string(),
    number: z.string(),
  }),
);

/** The card that a transaction was booked on. */
export class Card extends Equatable {
  protected readonly recordName = 'Card';

  constructor(
    readonly id: string,
    readonly number: string,
  ) {
    super();
  }

  /** Throws `ShapeError` unless both texts are there. */
  static fromJson(json: unknown): Card {
    const { id, number } = readRecord('Card', schema, json);
    return new Card(id, number);
  }

  toJson(): JsonMap {
    return { id: this.id, number: this.number };
  }

  /**
   * The order here is the order in the printed form, as in "Card(id: 100245, number:
   * 2900001002455)".
   */
  protected props(): readonly Prop[] {
    return [
      ['id', this.id],
      ['number', this.number],
    ];
  }
}

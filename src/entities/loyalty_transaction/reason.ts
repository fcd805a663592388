import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, optionalText, readRecord } from '../json';

const schema = lazySchema(() =>
  z.object({
    id: optionalText,
    code: z.number().int().safe(),
    comment: optionalText,
  }),
);

/** Why a transaction was booked: a whole-number `code`, optionally an id and a comment. */
export class Reason extends Equatable {
  protected readonly recordName = 'Reason';

  constructor(
    readonly id: string | null,
    readonly code: number,
    readonly comment: string | null,
  ) {
    super();
  }

  /** Throws `ShapeError` when `code` is missing, a text or not whole. */
  static fromJson(json: unknown): Reason {
    const { id, code, comment } = readRecord('Reason', schema, json);
    return new Reason(id, code, comment);
  }

  toJson(): JsonMap {
    return { id: this.id, code: this.code, comment: this.comment };
  }

  protected props(): readonly Prop[] {
    return [
      ['id', this.id],
      ['code', this.code],
      ['comment', this.comment],
    ];
  }
}

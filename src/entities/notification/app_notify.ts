import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, numberTextOrNull, readRecord, zeroIsFalseText } from '../json';

// Every value arrives as a text and is required, except the creation time, which may be null or
// missing. Only the read flag and the creation time are converted.
const schema = lazySchema(() =>
  z.object({
    ID: z.string(),
    UF_FILES: z.string(),
    UF_EMAIL: z.string(),
    UF_NOTIFY_TYPE: z.string(),
    UF_READED: zeroIsFalseText,
    UF_CREATED_TIME: numberTextOrNull.optional(),
    UF_BODY: z.string(),
    UF_AUTHOR: z.string(),
    UF_TITLE: z.string(),
    UF_HTML: z.string(),
  }),
);

/**
 * One of the centre's notifications to the signed-in user, from "/alerts" and "/alerts/<id>".
 * The pages show `title`, `body` (HTML), `isRead` and `timeCreated`; the other fields are kept
 * as sent.
 */
export class AppNotify extends Equatable {
  protected readonly recordName = 'AppNotify';

  constructor(
    /** The id that the detail request puts into its path. */
    readonly id: string,
    readonly files: string,
    readonly email: string,
    readonly notifiType: string,
    /** False exactly when "UF_READED" is "0". */
    readonly isRead: boolean,
    /** Seconds since the Unix epoch. */
    readonly timeCreated: number | null,
    readonly body: string,
    readonly author: string,
    readonly title: string,
    readonly html: string,
  ) {
    super();
  }

  /** Reads the record; a missing or non-text value (the time aside) throws `ShapeError`. */
  static fromJson(json: unknown): AppNotify {
    const notify = readRecord('AppNotify', schema, json);
    return new AppNotify(
      notify.ID,
      notify.UF_FILES,
      notify.UF_EMAIL,
      notify.UF_NOTIFY_TYPE,
      notify.UF_READED,
      notify.UF_CREATED_TIME ?? null,
      notify.UF_BODY,
      notify.UF_AUTHOR,
      notify.UF_TITLE,
      notify.UF_HTML,
    );
  }

  /**
   * The record under the answer's keys, but with the read flag as a truth value and the time
   * as a number: the reader does not take this map back.
   */
  toJson(): JsonMap {
    return {
      ID: this.id,
      UF_FILES: this.files,
      UF_EMAIL: this.email,
      UF_NOTIFY_TYPE: this.notifiType,
      UF_READED: this.isRead,
      UF_CREATED_TIME: this.timeCreated,
      UF_BODY: this.body,
      UF_AUTHOR: this.author,
      UF_TITLE: this.title,
      UF_HTML: this.html,
    };
  }

  protected props(): readonly Prop[] {
    return [
      ['id', this.id],
      ['files', this.files],
      ['email', this.email],
      ['notifiType', this.notifiType],
      ['isRead', this.isRead],
      ['timeCreated', this.timeCreated],
      ['body', this.body],
      ['author', this.author],
      ['title', this.title],
      ['html', this.html],
    ];
  }
}

/*
 * Turns an unknown JSON value into a checked picture record and writes it back; the pairs from
 * `props` give the base class the fields by name.
 */
import { z } from 'zod/v3';

import { Equatable, type Prop } from '../../platform/equatable';
import type { JsonMap } from '../../platform/json';
import { lazySchema, optionalText, readRecord } from '../json';

const schema = lazySchema(() =>
  z.object({
    src: z.string(),
    text: optionalText,
  }),
);

/** One picture of a service: its address and an optional caption. */
export class Photo extends Equatable {
  protected readonly recordName = 'Photo';

  constructor(
    readonly src: string,
    readonly text: string | null,
  ) {
    super();
  }

  /** Throws `ShapeError` without a "src" text. */
  static fromJson(json: unknown): Photo {
    const { src, text } = readRecord('Photo', schema, json);
    return new Photo(src, text);
  }

  toJson(): JsonMap {
    // A missing caption is written as an explicit null, so { src: "/a.svg" } comes back as { src:
    // "/a.svg", text: null }.
    return { src: this.src, text: this.text };
  }

  protected props(): readonly Prop[] {
    return [
      ['src', this.src],
      ['text', this.text],
    ];
  }
}

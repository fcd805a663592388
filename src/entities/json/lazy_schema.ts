import type { z } from 'zod/v3';

/** A record's schema, built on its first read instead of when its module loads. */
export type LazySchema<Schema extends z.ZodTypeAny> = () => Schema;

/**
 * Defers building a schema to its first use: the app loads every record module at start-up but
 * reads only a few records before its first page.
 */
export function lazySchema<Schema extends z.ZodTypeAny>(build: () => Schema): LazySchema<Schema> {
  let schema: Schema | undefined;
  return () => (schema ??= build());
}

import type { z } from 'zod';

import { ShapeError } from '../../platform/shape_error';

/**
 * Reads a JSON value with a record's schema; a value of the wrong shape raises `ShapeError`.
 * The message names the record and the fields at fault, never their values (a token among them).
 */
export function readRecord<Schema extends z.ZodType>(
  recordName: string,
  schema: Schema,
  json: unknown,
): z.output<Schema> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const fields = result.error.issues.map((issue) => issue.path.join('.') || '(root)');
  throw new ShapeError(`${recordName}: unexpected shape of ${[...new Set(fields)].join(', ')}`);
}

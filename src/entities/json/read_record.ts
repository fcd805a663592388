import type { z } from 'zod/v3';

import { ShapeError } from '../../platform/shape_error';
import type { LazySchema } from './lazy_schema';

/**
 * Reads a JSON value with a record's schema; a value of the wrong shape raises `ShapeError`.
 * The message names the record and the fields at fault, never their values (a token among them).
 */
export function readRecord<Schema extends z.ZodTypeAny>(
  recordName: string,
  schema: LazySchema<Schema>,
  json: unknown,
): z.output<Schema> {
  const result = schema().safeParse(json);
  if (result.success) return result.data;
  const fields = result.error.issues.map((issue) => issue.path.join('.') || '(root)');
  throw new ShapeError(`${recordName}: unexpected shape of ${[...new Set(fields)].join(', ')}`);
}

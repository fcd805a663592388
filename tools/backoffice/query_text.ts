/* Reading one text value out of a request's parsed query. */
import type { FastifyRequest } from 'fastify';

/** The value of query key `name`; the first one when the key repeats; undefined when absent. */
export function queryText(request: FastifyRequest, name: string): string | undefined {
  const query: unknown = request.query;
  if (typeof query !== 'object' || query === null) return undefined;
  const value: unknown = (query as Record<string, unknown>)[name];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

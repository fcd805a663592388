/* Developer console lines. Silent under Jest. Callers pass addresses through `redactUrl`. */

const silent = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

type Level = 'debug' | 'warn' | 'error';

function write(level: Level, parts: unknown[]): void {
  if (silent) return;
  console[level === 'debug' ? 'log' : level](...parts);
}

export const log = {
  debug: (...parts: unknown[]): void => write('debug', parts),
  warn: (...parts: unknown[]): void => write('warn', parts),
  error: (...parts: unknown[]): void => write('error', parts),
};

/** Query keys whose values are secrets: the session token and passwords. */
const SECRET_QUERY_KEYS = ['key', 'pass', 'newPass'];
const SECRET_PATTERN = new RegExp(`([?&](?:${SECRET_QUERY_KEYS.join('|')})=)[^&#]*`, 'g');

/** An address safe to log: the values of secret query keys become `***`. */
export function redactUrl(url: string): string {
  return url.replace(SECRET_PATTERN, '$1***');
}

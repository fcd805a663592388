/*
 * Developer console lines. Silent under Jest. Callers pass addresses through `redactUrl`, and
 * they pass a caught error as a part of its own, never its message inside their text: outside
 * development an error prints as its name alone, since a message can quote what an answer held
 * (a JSON parser's message quotes the body it choked on).
 */

type Level = 'debug' | 'warn' | 'error';

/** Where the lines go: the console, or a test's recorder. */
export type LogSink = Pick<Console, 'log' | 'warn' | 'error'>;

export type LogOptions = {
  readonly silent: boolean;
  /** Errors print whole (name, message, stack) only in development. */
  readonly development: boolean;
  readonly sink: LogSink;
};

export type Log = Readonly<Record<Level, (...parts: unknown[]) => void>>;

/** A part as a release build prints it: our texts, plain values and the names of errors. */
function releasePart(part: unknown): unknown {
  if (part instanceof Error) return part.name;
  if (part === null || typeof part !== 'object') return part;
  return Array.isArray(part) ? '[list]' : '[object]';
}

export function createLog({ silent, development, sink }: LogOptions): Log {
  const write = (level: Level, parts: unknown[]): void => {
    if (silent) return;
    sink[level === 'debug' ? 'log' : level](...(development ? parts : parts.map(releasePart)));
  };
  return {
    debug: (...parts) => write('debug', parts),
    warn: (...parts) => write('warn', parts),
    error: (...parts) => write('error', parts),
  };
}

export const log: Log = createLog({
  silent: typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined,
  development: typeof __DEV__ !== 'undefined' && __DEV__,
  sink: console,
});

/** Query keys whose values are secrets: the session token and passwords. */
const SECRET_QUERY_KEYS = ['key', 'pass', 'newPass'];
const SECRET_PATTERN = new RegExp(`([?&](?:${SECRET_QUERY_KEYS.join('|')})=)[^&#]*`, 'g');

/** An address safe to log: the values of secret query keys become `***`. */
export function redactUrl(url: string): string {
  return url.replace(SECRET_PATTERN, '$1***');
}

/* The record of every request that reached the API, in order of arrival. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiPath } from './api_path';

export type RecordedRequest = {
  method: string;
  /** The decoded path after "/api". */
  path: string;
  query: Record<string, string>;
  /** The address exactly as received, percent-encoding included. */
  rawUrl: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body as text (latin1 for multipart forms, UTF-8 otherwise); "" when none. */
  body: string;
};

export class RequestLog {
  readonly #entries: RecordedRequest[] = [];
  readonly #byRequest = new WeakMap<FastifyRequest, RecordedRequest>();

  get entries(): readonly RecordedRequest[] {
    return this.#entries;
  }

  /** The entries of this path, or of the paths that match it. */
  to(path: string | RegExp): RecordedRequest[] {
    const matches =
      typeof path === 'string' ? (p: string) => p === path : (p: string) => path.test(p);
    return this.#entries.filter((entry) => matches(entry.path));
  }

  /** Records on arrival, then adds the body once it has been read. */
  register(app: FastifyInstance): void {
    app.addHook('onRequest', (request, _reply, done) => {
      const path = apiPath(request.url);
      if (path !== undefined) {
        const entry = record(request, path);
        this.#entries.push(entry);
        this.#byRequest.set(request, entry);
      }
      done();
    });
    app.addHook('preValidation', (request, _reply, done) => {
      const entry = this.#byRequest.get(request);
      if (entry !== undefined) entry.body = bodyText(request);
      done();
    });
  }

  clear(): void {
    this.#entries.length = 0;
  }
}

function record(request: FastifyRequest, path: string): RecordedRequest {
  const rawQuery = request.url.split('?').slice(1).join('?');
  return {
    method: request.method,
    path,
    query: firstValues(new URLSearchParams(rawQuery)),
    rawUrl: request.url,
    headers: { ...request.headers },
    body: '',
  };
}

/** Each key with its first value, as the routes read them. */
function firstValues(params: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {};
  params.forEach((value, key) => {
    if (!Object.hasOwn(query, key)) query[key] = value;
  });
  return query;
}

function bodyText(request: FastifyRequest): string {
  const { body } = request;
  if (!Buffer.isBuffer(body)) return '';
  const multipart =
    request.headers['content-type']?.toLowerCase().startsWith('multipart/') ?? false;
  return body.toString(multipart ? 'latin1' : 'utf8');
}

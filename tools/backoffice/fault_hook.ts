/* Applies the faults set for an API path before the route (or the not-found answer) runs. */
import { setTimeout as delay } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { assertNever } from '../../src/platform/union';
import { apiPath } from './api_path';
import type { Fault, Faults } from './faults';
import { streamFaultBody } from './stream_fault_body';

const JSON_TYPE = 'application/json; charset=utf-8';
const NOT_JSON_BODY = '{oops';

/**
 * Runs as a pre-handler hook, once the body has been read, so that a request answered by a
 * fault is recorded with its body like any other.
 */
export function registerFaultHook(app: FastifyInstance, faults: Faults): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = apiPath(request.url);
    const fault = path === undefined ? undefined : faults.take(request.method, path);
    if (fault !== undefined) return applyFault(fault, request, reply);
  });
}

/** Answers with the fault; undefined when the normal handler is to answer after all. */
async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  switch (fault.kind) {
    case 'close':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'status':
      reply.code(fault.status).headers(fault.headers ?? {});
      if (fault.contentType === undefined) return reply.send(fault.body);
      // As a buffer, the body goes out under exactly the given type (no charset added).
      return reply.header('content-type', fault.contentType).send(Buffer.from(fault.body ?? ''));
    case 'notJson':
      return reply
        .code(fault.status ?? 200)
        .type(JSON_TYPE)
        .send(NOT_JSON_BODY);
    case 'wrongShape':
      return reply
        .code(fault.status ?? 200)
        .type(JSON_TYPE)
        .send(JSON.stringify(fault.body));
    case 'stream':
      return reply
        .code(200)
        .headers(fault.headers ?? {})
        .header('content-type', fault.contentType)
        .send(streamFaultBody(fault.head, fault.bytes, fault.sent));
    case 'slow':
      // Unreferenced, so a test that closes the server does not wait for the pause.
      await delay(fault.ms, undefined, { ref: false });
      return undefined;
    case 'held':
      await fault.until;
      return fault.then === undefined ? undefined : applyFault(fault.then, request, reply);
    default:
      return assertNever(fault);
  }
}

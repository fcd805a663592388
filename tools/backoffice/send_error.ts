/* The API's error answer: {"status":"error","message":...} as JSON. */
import type { FastifyReply } from 'fastify';

export function sendError(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).send({ status: 'error', message });
}

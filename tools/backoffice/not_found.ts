/* Answers for addresses no route takes: the web build's pages, or a JSON 404. */
import type { FastifyInstance } from 'fastify';

import { apiPath } from './api_path';
import { sendError } from './send_error';
import type { WebSender } from './web_root';

const PAGE_METHODS: readonly string[] = ['GET', 'HEAD'];

export function registerNotFound(app: FastifyInstance, web: WebSender | undefined): void {
  app.setNotFoundHandler((request, reply) => {
    const isPage = PAGE_METHODS.includes(request.method) && apiPath(request.url) === undefined;
    if (web !== undefined && isPage) return web(request, reply);
    return sendError(reply, 404, 'not found');
  });
}

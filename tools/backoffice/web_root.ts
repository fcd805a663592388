/* A web build served at "/": its files, and index.html for every other page address. */
import { stat } from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const INDEX_FILE = 'index.html';

export type WebSender = (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>;

/**
 * Registers file sending for `root` and gives the sender: the file the address names when
 * there is one inside `root`, otherwise index.html (the single-page app picks the route).
 */
export async function serveWebRoot(app: FastifyInstance, root: string): Promise<WebSender> {
  const absoluteRoot = path.resolve(root);
  await app.register(fastifyStatic, { root: absoluteRoot, serve: false });
  return async (request, reply) => {
    const file = (await fileFor(absoluteRoot, request.url)) ?? INDEX_FILE;
    return reply.sendFile(file);
  };
}

/** The file (relative to `root`) that an address names, when it is a file inside `root`. */
async function fileFor(root: string, url: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.split('?', 1)[0] ?? '');
  } catch {
    return undefined;
  }
  const relative = path.relative(root, path.join(root, decoded));
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const info = await stat(path.join(root, relative)).catch(() => undefined);
  return info?.isFile() === true ? relative : undefined;
}

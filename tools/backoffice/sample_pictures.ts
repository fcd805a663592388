/*
 * The seed names its pictures by paths under "/images/". The server answers each such path with
 * a picture drawn from the path itself, and the API hands the paths out as full addresses on
 * this server, as a real back office hands out full addresses.
 */
import type { FastifyInstance } from 'fastify';

import { originOf } from './request_parts';

export const PICTURES_PREFIX = '/images/';

/** The value with every text that is a picture path made a full address on `origin`. */
export function withPictureAddresses(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(PICTURES_PREFIX) ? origin + value : value;
  }
  if (Array.isArray(value)) return value.map((item) => withPictureAddresses(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictureAddresses(item, origin)]),
    );
  }
  return value;
}

/** A hue from 0 to 359 that the same path always gets; near paths get far hues (FNV-1a). */
function hueOf(path: string): number {
  let hash = 0x811c9dc5;
  for (const char of path) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash % 360;
}

/** A soft two-colour picture with a few circles, its colours taken from the path. */
export function samplePicture(path: string): string {
  const hue = hueOf(path);
  const second = (hue + 40) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},55%,62%)"/>`,
    `<stop offset="1" stop-color="hsl(${second},60%,40%)"/>`,
    '</linearGradient></defs>',
    '<rect width="640" height="400" fill="url(#g)"/>',
    `<circle cx="${120 + (hue % 7) * 40}" cy="300" r="150" fill="#fff" fill-opacity="0.12"/>`,
    `<circle cx="${520 - (hue % 5) * 30}" cy="90" r="110" fill="#fff" fill-opacity="0.18"/>`,
    '</svg>',
  ].join('');
}

/** Hands out the picture paths of every answer of `api` as full addresses on this server. */
export function giveFullPictureAddresses(api: FastifyInstance): void {
  api.addHook('preSerialization', async (request, _reply, payload) =>
    withPictureAddresses(payload, originOf(request)),
  );
}

/** Answers every picture path with its picture. */
export function registerSamplePictures(app: FastifyInstance): void {
  app.get(`${PICTURES_PREFIX}*`, (request, reply) =>
    reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(samplePicture(request.url.split('?')[0] ?? request.url)),
  );
}

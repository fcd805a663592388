/* Where the API lives on the server, and which part of an address names an API path. */

export const API_PREFIX = '/api';

/** The decoded path after "/api" of a request address, or undefined outside the API. */
export function apiPath(url: string): string | undefined {
  const rawPath = url.split('?', 1)[0] ?? '';
  if (rawPath !== API_PREFIX && !rawPath.startsWith(`${API_PREFIX}/`)) return undefined;
  const rest = rawPath.slice(API_PREFIX.length) || '/';
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

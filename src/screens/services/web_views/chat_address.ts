import { encodePathSegment } from '../../../const/query_string';
import { log } from '../../../platform/log';

/** The general chat, for pages not tied to a kind of service. */
export const GENERAL_CHAT = '7';

/** Codes a URL would read as "this folder" or "the folder above" (also when percent-encoded). */
const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * The address of the online chat on the channel `chatType`: the chat base address, "/online/"
 * and the code as one encoded path segment. A code that cannot be one segment (empty, "." or
 * "..") opens the general chat instead.
 */
export function chatAddress(chatUrl: string, chatType: string): string {
  const usable = chatType !== '' && !DOT_SEGMENTS.has(chatType);
  if (!usable) log.warn('A chat type that is no path segment; the general chat opens');
  const base = chatUrl.replace(/\/+$/, '');
  return `${base}/online/${encodePathSegment(usable ? chatType : GENERAL_CHAT)}`;
}

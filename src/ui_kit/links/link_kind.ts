/*
 * What a tapped address may do. Addresses come from the back office's HTML and records, so a
 * scheme that runs code or reaches local files is never handed to the launcher.
 */

export const LinkKind = {
  /** http or https: asked of the launcher first, opened only when it can. */
  web: 'web',
  /** Any other scheme (mail, telephone) or a relative address: opened at once. */
  direct: 'direct',
  /** A scheme that can run code or reach local files: ignored. */
  blocked: 'blocked',
} as const;

export type LinkKind = (typeof LinkKind)[keyof typeof LinkKind];

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);
const BLOCKED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'data',
  'file',
  'intent',
  'vbscript',
]);

/*
 * URL parsers drop tabs, line breaks and leading control characters before they read the
 * scheme ("java\tscript:" runs as "javascript:"), so the scheme is read the same way.
 */
const IGNORED_BY_PARSERS = /[\u0000-\u0020\u007f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/;

/** The address's scheme in lower case, or `null` for a relative address. */
function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url.replace(IGNORED_BY_PARSERS, '').toLowerCase());
  return match?.[1] ?? null;
}

export function linkKind(url: string): LinkKind {
  const scheme = schemeOf(url);
  if (scheme === null) return LinkKind.direct;
  if (WEB_SCHEMES.has(scheme)) return LinkKind.web;
  if (BLOCKED_SCHEMES.has(scheme)) return LinkKind.blocked;
  return LinkKind.direct;
}

/*
 * What a tapped address may do. Addresses come from the back office's HTML and records, so only
 * the schemes the app means to hand on are ever given to the launcher; every other one (code,
 * local files, other apps' schemes, relative addresses) is ignored.
 */

export const LinkKind = {
  /** http or https: asked of the launcher first, opened only when it can. */
  web: 'web',
  /** mailto or tel: asked of the launcher first, opened only when it can. */
  contact: 'contact',
  /** Any other scheme, or a relative address: ignored. */
  ignored: 'ignored',
} as const;

export type LinkKind = (typeof LinkKind)[keyof typeof LinkKind];

const KIND_OF_SCHEME: ReadonlyMap<string, LinkKind> = new Map([
  ['http', LinkKind.web],
  ['https', LinkKind.web],
  ['mailto', LinkKind.contact],
  ['tel', LinkKind.contact],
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
  return (scheme === null ? undefined : KIND_OF_SCHEME.get(scheme)) ?? LinkKind.ignored;
}

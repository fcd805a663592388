import type { QueryParams } from '../args/query_integer';

/** A location taken apart: its decoded path segments and its query. */
export type SplitLocation = {
  readonly segments: readonly string[];
  readonly queryParams: QueryParams;
};

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

function parseQuery(query: string): QueryParams {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [rawKey = '', ...rest] = pair.split('=');
    const key = decode(rawKey);
    const value = decode(rest.join('='));
    // The first value of a key counts; undecodable pairs are dropped.
    if (key !== undefined && key !== '' && value !== undefined && !(key in params)) {
      params[key] = value;
    }
  }
  return params;
}

/**
 * "/news/company/news/5?id=5" -> segments ["news", "company", "news", "5"], query {id: "5"}.
 * The fragment is dropped; `undefined` when a path segment is not valid percent-encoding.
 */
export function splitLocation(location: string): SplitLocation | undefined {
  const withoutFragment = location.split('#')[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const path = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  const segments = path
    .split('/')
    .filter((segment) => segment !== '')
    .map(decode);
  if (segments.some((segment) => segment === undefined)) return undefined;
  return { segments: segments as string[], queryParams: parseQuery(query) };
}

/*
 * Builders of the API paths and query strings that carry parameters; fixed paths live with their
 * callers. Each builder is a pure function: it joins fixed fragments and encoded values in the
 * server's key order, checks nothing and never fails. Every argument value is percent-encoded,
 * ids as path segments, so no argument can change the path or add a query key.
 */
import { encodePathSegment, encodeQueryValue, queryString } from './query_string';

/** Ids arrive as numbers or texts; both are sent as their text. */
export type Id = string | number;

export type RegisterQuery = {
  readonly birthDay: string;
  /** Non-empty for a legal entity, empty for an individual. */
  readonly company: string;
  readonly mail: string;
  /** Sent only when not empty. */
  readonly inn: string;
  readonly lastName: string;
  readonly name: string;
  readonly phone: string;
  readonly pass: string;
  readonly secondName: string;
};

/** The token key, sent only with private requests. */
export type ServicesOptions = { readonly token?: string };

export type CategoriesOptions = { readonly group?: Id; readonly token?: string };

/** "?key=" + token when there is a token, nothing otherwise (a like without a signed-in user). */
function likePath(section: string, id: Id, token: string | undefined): string {
  const query = token === undefined ? '' : queryString([['key', token]]);
  return `/${section}/${encodePathSegment(id)}/like${query}`;
}

export const Urls = {
  getAlertsById: (id: Id): string => `/alerts/${encodePathSegment(id)}`,

  postNewsLike: (id: Id, token?: string): string => likePath('getNews', id, token),

  postPromotionsLike: (id: Id, token?: string): string => likePath('promotions', id, token),

  postAnonsesLike: (id: Id, token?: string): string => likePath('anonses', id, token),

  /** The group follows from `company` alone: 10 with the company, else 11 with the birthday. */
  register: ({
    birthDay,
    company,
    mail,
    inn,
    lastName,
    name,
    phone,
    pass,
    secondName,
  }: RegisterQuery): string => {
    const query = queryString([
      ['name', name],
      ['mail', mail],
      ['pass', pass],
      ['phone', phone],
      ['second_name', secondName],
      ['last_name', lastName],
      ...(inn === '' ? [] : [['inn', inn] as const]),
    ]);
    const group =
      company === ''
        ? `&dateAt=${encodeQueryValue(birthDay)}&group=11`
        : `&group=10&company=${encodeQueryValue(company)}`;
    return `/register${query}${group}`;
  },

  blockCard: (token: string): string => `/card/block${queryString([['key', token]])}`,

  unblockCard: (token: string): string => `/card/unblock${queryString([['key', token]])}`,

  changePwd: (token: string, newPassword: string): string =>
    `/change/pwd${queryString([
      ['key', token],
      ['newPass', newPassword],
    ])}`,

  getSearch: (language: string, text: string, isPrivate: boolean): string =>
    `/services-search${queryString([
      ['q', text],
      ['lang', language],
      ['private', isPrivate],
    ])}`,

  getServiceWebViewId: (language: string, serviceId: Id, token: string): string =>
    `/services/web-view${queryString([
      ['id', serviceId],
      ['key', token],
      ['lang', language],
    ])}`,

  /** The token is sent only when `isPrivate` and given. */
  getServices: (
    language: string,
    categoryId: Id,
    isPrivate: boolean,
    { token }: ServicesOptions = {},
  ): string =>
    `/services${queryString([
      ['cat', categoryId],
      ['private', isPrivate],
      ['lang', language],
      ...(isPrivate && token !== undefined ? [['key', token] as const] : []),
    ])}`,

  /** Token and group are sent only when `isPrivate`; missing ones are sent empty. */
  getCategories: (
    language: string,
    isPrivate: boolean,
    { group, token }: CategoriesOptions = {},
  ): string =>
    `/categories${queryString([
      ['private', isPrivate],
      ['lang', language],
      ...(isPrivate ? [['key', token ?? ''] as const, ['group', group ?? ''] as const] : []),
    ])}`,
} as const;

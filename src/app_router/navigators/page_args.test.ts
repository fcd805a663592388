/*
 * Checks where a page's argument record comes from: the pushed route object first, then whatever
 * the route's rule allows when there is none, and NO_RECORD when the rule requires one.
 */
import { ConnectionErrorRouteArgs } from '../args/connection_error_args';
import { DetailNewsRouteArgs } from '../args/detail_args';
import { chainOfLocation } from '../location/chain_of_location';
import { ChatRoute, DetailNewsRoute, HomePage } from '../route_objects';
import { NO_RECORD, pageArgsOf } from './page_args';

describe('pageArgsOf', () => {
  it('gives the record a route was pushed with', () => {
    const pushed = DetailNewsRoute({ id: 5 });
    // The pushed record wins over the params, and toBe asks for the very same object, not a copy.
    expect(pageArgsOf('DetailNewsRoute', pushed, { id: 'other' })).toBe(pushed.args);
  });

  it('reads a detail record from the query of "company/news/*" opened from outside', () => {
    // The "*" takes "any/thing", and the last route of the chain carries the query. Its keys
    // differ by more than case: id=12 becomes id, while ID=7 becomes idStock, both as numbers.
    const link = chainOfLocation('/news/company/news/any/thing?id=12&ID=7')?.at(-1);
    expect(link?.name).toBe('DetailNewsRoute');
    const args = pageArgsOf('DetailNewsRoute', undefined, link?.params);
    expect(args).toBeInstanceOf(DetailNewsRouteArgs);
    expect(args).toMatchObject({ id: 12, idStock: 7 });
  });

  it('gives an empty record where the route has one for a missing record', () => {
    const args = pageArgsOf('ConnectionErrorRoute', undefined, undefined);
    expect(args).toBeInstanceOf(ConnectionErrorRouteArgs);
    expect(args).toMatchObject({ onRetry: undefined, onPop: undefined });
  });

  // The second row claims the name ChatPage but holds a ChatRoute record; the check goes by the
  // record's class, so it counts as none.
  it.each([
    ['no record', undefined],
    [
      'the record of another route',
      { ...ChatRoute({ chatType: '7' }), routeName: 'ChatPage' as const },
    ],
  ])('cannot build a page that needs its record from %s', (_case, pushed) => {
    expect(pageArgsOf('ChatPage', pushed, undefined)).toBe(NO_RECORD);
  });

  it('gives nothing to a page without arguments', () => {
    expect(pageArgsOf('HomePage', HomePage, undefined)).toBeUndefined();
  });
});

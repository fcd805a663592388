/*
 * Checks what the route objects carry before any router sees them: name and path from the tree,
 * the argument record, the query and the initial children.
 */
import { DetailNewsRouteArgs, DetailStockRouteArgs } from './args/detail_args';
import {
  ChatRoute,
  DetailNewsRoute,
  DetailStockRoute,
  HomePage,
  NewsRouter,
  StartRouter,
  SelectLanguageRoute,
} from './route_objects';

describe('route objects', () => {
  it("carry a detail route's ids in its record and its query, an absent one left out", () => {
    expect(DetailNewsRoute({ id: 5 })).toMatchObject({
      routeName: 'DetailNewsRoute',
      path: 'company/news/*',
      queryParams: { id: 5 },
      args: new DetailNewsRouteArgs({ id: 5 }),
    });
    const stock = DetailStockRoute({ idStock: 7 });
    // The idStock field travels under the query key ID, the same key a news link uses for it.
    expect(stock.queryParams).toEqual({ ID: 7 });
    expect(stock.args).toBeInstanceOf(DetailStockRouteArgs);
    expect(stock.args).toMatchObject({ id: undefined, idStock: 7 });
  });

  it('give a router the children it starts with', () => {
    const detail = DetailNewsRoute({ id: 5 });
    expect(NewsRouter({ children: [detail] }).initialChildren).toEqual([detail]);
    // Without children the field is left out of the object, which differs from an empty list.
    expect(NewsRouter().initialChildren).toBeUndefined();
    expect(StartRouter({ children: [SelectLanguageRoute] })).toMatchObject({
      path: '/empty-router-page',
      initialChildren: [{ routeName: 'SelectLanguageRoute', path: 'select-language-screen' }],
    });
  });

  it('are plain for routes without arguments, with empty params and fragment', () => {
    expect(HomePage).toEqual({
      routeName: 'HomePage',
      path: '',
      params: {},
      queryParams: {},
      fragment: '',
    });
    // The chat type stays in the record alone; only the detail routes put their arguments in the
    // query too.
    expect(ChatRoute({ chatType: '7' }).queryParams).toEqual({});
  });
});

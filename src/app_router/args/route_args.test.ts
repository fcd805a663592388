/*
 * Pins the text form of argument records, the building of detail records from a query, and the
 * reading of ids. The suites follow the code's own layers: the text comes from
 * `RouteArgs.toString`, and `fromQuery` passes both query values through `readQueryInteger`, whose
 * limits the last table covers.
 */
import { Subcategories } from '../../entities/categories';
import { ChatRouteArgs } from './chat_args';
import { ConnectionErrorRouteArgs } from './connection_error_args';
import { DetailNewsRouteArgs, DetailStockRouteArgs } from './detail_args';
import { readQueryInteger } from './query_integer';
import { SubcategoriesServicesRouteArgs } from './services_args';

describe('argument records', () => {
  it.each([
    [new ChatRouteArgs({ chatType: '7' }), 'ChatRouteArgs{key: null, chatType: 7}'],
    [new DetailNewsRouteArgs({ id: 12 }), 'DetailNewsRouteArgs{key: null, id: 12, idStock: null}'],
    [
      new ConnectionErrorRouteArgs({ key: 'k', onRetry: () => undefined }),
      'ConnectionErrorRouteArgs{key: k, onRetry: Function, onPop: null}',
    ],
    [
      new SubcategoriesServicesRouteArgs({
        model: [new Subcategories('3', null, 'Cleaning', true)],
        title: 'Home',
        private: true,
      }),
      'SubcategoriesServicesRouteArgs{key: null, model: [Subcategories(id: 3, image: null, name: Cleaning, private: true)], title: Home, private: true}',
    ],
  ])('writes %s as its text form', (record, text) => {
    // An unset key or field must print as null, and a function as the bare word Function.
    expect(String(record)).toBe(text);
  });
});

describe('detail records from a query', () => {
  it.each([
    [{ id: '12' }, 12, undefined],
    [{ ID: '7' }, undefined, 7],
    [{ id: '4', ID: '9' }, 4, 9],
    [{ id: 'abc', ID: '12abc' }, undefined, undefined],
    [{}, undefined, undefined],
  ])('reads %j as id %s and idStock %s', (query, id, idStock) => {
    const args = DetailStockRouteArgs.fromQuery(query);
    // `fromQuery` constructs the class it is called on, so the subclass must survive.
    expect(args).toBeInstanceOf(DetailStockRouteArgs);
    expect([args.id, args.idStock, args.isEmpty]).toEqual([
      id,
      idStock,
      id === undefined && idStock === undefined,
    ]);
  });
});

describe('readQueryInteger', () => {
  // The digit pattern turns away '1e3' and ' 5', which `Number` alone would read as 1000 and 5.
  // '9007199254740992' has the permitted 16 digits and fails only the safe-integer check.
  it.each([
    ['12', 12],
    [12, 12],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['99999999999999999999', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['1.5', undefined],
    [1.5, undefined],
    ['1e3', undefined],
    [' 5', undefined],
    ['', undefined],
    ['5; DROP', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readQueryInteger(value)).toBe(expected);
  });
});

/*
 * Checks the way from a location to routes and back against the real route tree, so a changed path
 * or a reordered entry there can fail these cases. Matching comes first, then the chain with its
 * filtered query, then the location read back from a state, and last the app links that are turned
 * into locations.
 */
import { locationOfAppLink } from './app_links';
import { chainOfLocation } from './chain_of_location';
import { locationOfState } from './location_of_state';
import { matchLocation } from './match_location';
import { stateOfLocation } from './state_of_location';

describe('matchLocation', () => {
  // Empty segments are dropped, so "/stocks/" reads like "/stocks". Several routers answer to
  // "/empty-router-page": an entry whose children cannot take the remaining segments gives no
  // match, and the search goes on to the next. The list may end at a router when nothing remains.
  it.each([
    ['/', ['MainRouter', 'MainPage', 'HomeRouter', 'HomePage']],
    ['/news', ['MainRouter', 'MainPage', 'HomeRouter', 'NewsRouter', 'NewsRoute']],
    ['/stocks/', ['MainRouter', 'MainPage', 'HomeRouter', 'StockRouter', 'StockRoute']],
    ['/annonse/list', ['MainRouter', 'MainPage', 'HomeRouter', 'AnnonseRouter', 'AnnonsesRoute']],
    [
      '/news/company/news/a/b?id=3',
      ['MainRouter', 'MainPage', 'HomeRouter', 'NewsRouter', 'DetailNewsRoute'],
    ],
    ['/stocks/shares', ['MainRouter', 'MainPage', 'HomeRouter', 'StockRouter', 'DetailStockRoute']],
    [
      '/loyalty/history',
      ['MainRouter', 'MainPage', 'HomeRouter', 'LoyaltyRouter', 'LoyaltyHistoryRoute'],
    ],
    ['/service-wrapper', ['MainRouter', 'MainPage', 'ServiceRouter', 'CategoriesServicesRoute']],
    ['/empty-router-page', ['StartRouter']],
    ['/empty-router-page/onboarding-screen', ['StartRouter', 'OnboardingRoute']],
    [
      '/empty-router-page/security-page',
      ['MainRouter', 'MainPage', 'SettingsRouter', 'SecurityPage'],
    ],
    [
      '/empty-router-page/empty-router-page/pwd-recovery-screen',
      ['SplashAuthRouter', 'AuthRouter', 'PwdRecoveryRoute'],
    ],
    ['/barcode', ['MainRouter', 'LoyaltyBarcodeRoute']],
    ['/connection-error-screen', ['ConnectionErrorRouter']],
    ['/splash', ['SplashRoute']],
  ])('opens %s as %j', (location, routes) => {
    expect(matchLocation(location)?.routes).toEqual(routes);
  });

  // A route matches only when no segment is left over, which rules out "/barcode/x". The last
  // location ends in a broken percent escape, so it fails before the tree is searched.
  it.each(['/nowhere', '/news/list/more', '/barcode/x', '/news/%E0%A4%A'])(
    'matches nothing for %s',
    (location) => {
      expect(matchLocation(location)).toBeUndefined();
    },
  );

  it('reads the query, decoded, the first value of a key counting', () => {
    // `id=9` loses to the earlier `id=12`, while `ID` is a key of its own because case counts.
    // "#top" is cut off before the query is read.
    expect(matchLocation('/news/company/news/x?id=12&ID=7&id=9&q=a%20b#top')?.queryParams).toEqual({
      id: '12',
      ID: '7',
      q: 'a b',
    });
  });
});

describe('chainOfLocation', () => {
  it('keeps only the query keys its innermost route declares', () => {
    // `key` is dropped as undeclared; `id=abc` stays, since this step picks keys and does not ask
    // for a number.
    expect(chainOfLocation('/stocks/shares/x?ID=7&key=secret&id=abc')?.at(-1)).toEqual({
      name: 'DetailStockRoute',
      params: { id: 'abc', ID: '7' },
    });
    expect(chainOfLocation('/?id=3')?.at(-1)).toEqual({ name: 'HomePage' });
  });
});

describe('locationOfState', () => {
  // "/news" comes back as "/news/list", the full path of the route it opens. The segment "any" is
  // lost because a "*" leaves nothing in the shown path.
  it.each([
    ['/', '/'],
    ['/news', '/news/list'],
    ['/news/company/news/any?id=5&other=1', '/news/company/news?id=5'],
    ['/stocks/shares?ID=7', '/stocks/shares?ID=7'],
    ['/empty-router-page/chat-page', '/empty-router-page/chat-page'],
    ['/empty-router-page/empty-router-page', '/empty-router-page/empty-router-page'],
  ])('shows the state of %s as %s', (location, shown) => {
    expect(locationOfState(stateOfLocation(location))).toBe(shown);
  });

  it('gives the location of what it shows back as the same routes', () => {
    const state = stateOfLocation('/annonse/company/articles?id=4&ID=2');
    // The shown location has no "x", but a "*" also matches when no segment follows, so both lead
    // to the same routes and query.
    expect(matchLocation(locationOfState(state))).toEqual(
      matchLocation('/annonse/company/articles/x?id=4&ID=2'),
    );
  });
});

describe('locationOfAppLink', () => {
  // Leading slashes after the scheme collapse into one, so two or three slashes read alike and a
  // bare scheme gives "/".
  it.each([
    ['businesscentre://news/company/news/1?id=1', '/news/company/news/1?id=1'],
    ['businesscentre:///barcode', '/barcode'],
    ['businesscentre://', '/'],
    ['https://elsewhere.example/news', undefined],
  ])('reads %s as %s', (url, location) => {
    expect(locationOfAppLink(url)).toBe(location);
  });
});

/*
 * Runs the content list screens in the mounted app against a test back office, comparing them with
 * the seed files it shares. Most cases use the news list, which loads pages of five items; the
 * tests fire the list's end event by hand and then compare the recorded requests with the item ids
 * the list holds. Faults placed on the path delay, refuse or replace an answer, and the last cases
 * cover what differs between the three lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import announcements from '../../../tools/backoffice/seed/announcements.json';
import news from '../../../tools/backoffice/seed/news.json';
import promotions from '../../../tools/backoffice/seed/promotions.json';
import type { Fault } from '../../../tools/backoffice/faults';
import { setUpBackOffice } from '../../../test/back_office';
import { mountApp } from '../../../test/mount';
import { press, pressButton, step } from '../../../test/user_actions';

const backOffice = setUpBackOffice();
const renderApp = (location: string) => mountApp({ backOffice, location });

/**
 * The offset parameter carries the page number, not a count of items: the second page is asked for
 * with "2".
 */
const pageRequests = (path: string) =>
  backOffice.requestsTo(path).map(({ query }) => query['offset']);

/** Waits until the news list has asked for `count` pages and shows no page on its way. */
const pagesAnswered = (count: number) =>
  waitFor(() => {
    expect(pageRequests('/news')).toHaveLength(count);
    // A request is counted before its answer is in, so the count alone would let a test go on too
    // early.
    expect(screen.queryByTestId('news.list.more')).toBeNull();
  });

/**
 * The list is looked up on each call, because its data and handlers change with a new render.
 */
const list = () => screen.getByTestId('news.list.items');

/** The ids of the items the list holds, rendered or not. */
const shownIds = (): number[] =>
  (list().props.data as readonly { readonly id: number }[]).map(({ id }) => id);

/**
 * The seed ids are converted to numbers to match the entities. With five items a page, seedIds(10)
 * stands for pages 1 and 2.
 */
const seedIds = (count: number) => news.en.slice(0, count).map(({ id }) => Number(id));

describe('a content list screen', () => {
  it('shows the shimmer while the first page loads, then its cards with their dates', async () => {
    // Holding the answer keeps the page in its loading state until release is called; otherwise
    // the shimmer might be gone before it is checked.
    const release = backOffice.faults.hold({ path: '/news' }, { times: 1 });
    await renderApp('/news/list');

    expect(screen.getByTestId('news.list.loading')).toBeOnTheScreen();
    release();
    const first = news.en[0]!;
    expect(await screen.findByTestId(`news.list.item.${first.id}`)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'News' })).toBeOnTheScreen();
    expect(screen.getByText(first.name)).toBeOnTheScreen();
    // The pattern is tied only to the start, so whatever follows the date does not matter.
    expect(screen.getByText(/^10 December 2026/)).toBeOnTheScreen();
  });

  it('opened from the home page over its first page, asks for the second page at once', async () => {
    await renderApp('/');
    await screen.findByTestId('home.news.tile');
    // The home page's own request has to be finished first, so that the second one can be put down
    // to the list screen.
    await pagesAnswered(1);

    await press('home.news.tile');

    await screen.findByTestId('news.list.items');
    await pagesAnswered(2);
    // The list goes on from the page that the home page loaded: page 1 is not asked for again, and
    // 5 + 5 items make 10.
    expect(pageRequests('/news')).toEqual(['1', '2']);
    await waitFor(() => expect(shownIds()).toEqual(seedIds(10)));
  });

  it('asks for each next page once as the end nears, and reloads on pull-to-refresh', async () => {
    await renderApp('/news/list');
    await screen.findByTestId(`news.list.item.${news.en[0]!.id}`);

    // Two end events bring pages 2 and 3, which makes 5 + 5 + 5 = 15 items.
    await step(() => fireEvent(list(), 'onEndReached'));
    await step(() => fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(shownIds()).toEqual(seedIds(15)));

    // The refresh handler is called directly on the control's props, so act is needed to let the
    // state changes settle.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await pagesAnswered(4);
    expect(pageRequests('/news')).toEqual(['1', '2', '3', '1']);
    // A refresh replaces the items instead of adding to them: the fourth request is for page 1,
    // and the list is back to 5.
    expect(shownIds()).toEqual(seedIds(5));
  });

  it('keeps its cards when a later page fails, and asks for that page again', async () => {
    await renderApp('/news/list');
    await screen.findByTestId(`news.list.item.${news.en[0]!.id}`);
    // The fault is set after the first page has arrived and holds for one request, so it hits page
    // 2 only.
    backOffice.faults.set({ path: '/news' }, { kind: 'status', status: 500 }, { times: 1 });

    await step(() => fireEvent(list(), 'onEndReached'));
    await pagesAnswered(2);
    expect(shownIds()).toEqual(seedIds(5));
    await step(() => fireEvent(list(), 'onEndReached'));

    await waitFor(() => expect(shownIds()).toEqual(seedIds(10)));
    // The failure does not move the page number on, so the next end event asks for page 2 again
    // and no items are skipped.
    expect(pageRequests('/news')).toEqual(['1', '2', '2']);
  });

  it.each<[string, Fault]>([
    ['a 404', { kind: 'status', status: 404 }],
    ['a failed answer', { kind: 'status', status: 500 }],
  ])('without a list after %s shows the title over an empty region, no retry', async (_, fault) => {
    backOffice.faults.set({ path: '/news' }, fault);
    await renderApp('/news/list');

    expect(await screen.findByTestId('news.list.none')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'News' })).toBeOnTheScreen();
    // The retry region belongs to a lost connection; a server that answered with an error status
    // leads to the empty region instead.
    expect(screen.queryByTestId('news.list.error')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByTestId('news.list.items')).toBeNull();
  });

  it('without a list for want of a connection offers a retry, which loads the list', async () => {
    // Only the first request loses its connection, so the retry gets a real answer.
    backOffice.faults.set({ path: '/news' }, { kind: 'close' }, { times: 1 });
    await renderApp('/news/list');

    expect(await screen.findByTestId('news.list.error')).toBeOnTheScreen();
    await pressButton('Try again');

    expect(await screen.findByTestId(`news.list.item.${news.en[0]!.id}`)).toBeOnTheScreen();
  });

  it('shows the empty place for a list without items', async () => {
    // This fault is used to send a body of the test's own: a page in the usual form with no items.
    // The list did arrive, so the empty place shows and not the region for a missing list.
    backOffice.faults.set(
      { path: '/news' },
      {
        kind: 'wrongShape',
        body: { data: [], meta: { current_page: '1', items_per_page: 5, items_all: 0 } },
      },
    );
    await renderApp('/news/list');

    expect(await screen.findByTestId('news.list.empty')).toBeOnTheScreen();
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
  });

  // Each row gives the test id prefix, the list's path, the first seeded item, the path of its
  // detail page and the route's arguments.
  it.each([
    ['news', 'news/list', news.en[0]!, '/news/company/news', { id: Number(news.en[0]!.id) }],
    [
      'stock',
      'stocks/list',
      promotions.en[0]!,
      '/stocks/shares',
      { idStock: Number(promotions.en[0]!.id) },
    ],
    [
      'annonses',
      'annonse/list',
      announcements.en[0]!,
      '/annonse/company/articles',
      { id: Number(announcements.en[0]!.id) },
    ],
  ])('opens the detail page of a tapped %s card', async (name, path, item, detailPath, args) => {
    const { router } = await renderApp(`/${path}`);
    const card = await screen.findByTestId(`${name}.list.item.${item.id}`);

    await press(card);

    expect(router.currentPath).toBe(detailPath);
    // The path alone does not tell which router holds the page, so the feature's own router is
    // checked as well.
    expect(router.topPage?.router.name).toBe(
      { news: 'NewsRouter', stock: 'StockRouter', annonses: 'AnnonseRouter' }[name],
    );
    expect(await screen.findByTestId('detail.item')).toBeOnTheScreen();
    // The promotion route writes its idStock argument to the query as ID, while the other two keep
    // id.
    expect(router.currentQuery).toEqual('idStock' in args ? { ID: args.idStock } : { id: args.id });
  });

  it('shows no date on promotion cards', async () => {
    await renderApp('/stocks/list');
    // The card must be there first, since a page still loading would show no date either.
    await screen.findByTestId(`stock.list.item.${promotions.en[0]!.id}`);

    expect(screen.queryByText(/\d{4} years$/)).toBeNull();
    // This catches a year after a blank, as in "10 December 2026"; the pattern above catches a
    // text that ends in four digits and "years".
    expect(screen.queryByText(/ 20\d\d/)).toBeNull();
  });
});

/*
 * Exercises the news, promotions and announcements routes over HTTP: paging, language, details and
 * likes. Expected records come from the seed files, while the ids and totals in the paging tables
 * are written out and must follow the seed when it changes. The like tests send likes and then
 * read the lists or details again with different keys, because a mark is visible only to the user
 * who set it.
 */
import announcementDetails from '../seed/announcement_details.json';
import news from '../seed/news.json';
import { setUpBackOffice } from '../../../test/back_office';

/**
 * The page number comes back as text while the two counts are numbers; the paging test relies on
 * this difference.
 */
type Page = {
  data: { id: string; name: string; 'is-like'?: string }[];
  meta: { current_page: string; items_per_page: number; items_all: number };
};

const backOffice = setUpBackOffice();

const get = (pathAndQuery: string): Promise<Response> => fetch(backOffice.apiUrl + pathAndQuery);

const like = (path: string): Promise<Response> =>
  fetch(backOffice.apiUrl + path, { method: 'POST' });

/**
 * Checks the status first, so a refused request fails here and not later on a missing "data".
 */
async function page(path: string, query: string): Promise<Page> {
  const response = await get(`${path}?${query}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Page;
}

const ids = (answer: Page): string[] => answer.data.map(({ id }) => id);

const NEWS_COUNT = news.ru.length;

describe('the content lists', () => {
  // The items run from id 34 down to 1. With limit=5, page 7 starts at index 30 and has four items
  // left; page 8 starts at index 35, past the end, and is an empty list with status 200, not an
  // error.
  it.each([
    ['the first page', 'limit=5&offset=1', ['34', '33', '32', '31', '30']],
    ['a later page', 'limit=3&offset=2', ['31', '30', '29']],
    ['the last, short page', 'limit=5&offset=7', ['4', '3', '2', '1']],
    ['a page past the end', 'limit=5&offset=8', []],
  ])('answer %s with its paging data', async (_case, query, expected) => {
    const answer = await page('/news', `lang=ru&${query}`);

    expect(ids(answer)).toEqual(expected);
    const params = new URLSearchParams(query);
    expect(answer.meta).toEqual({
      current_page: params.get('offset'),
      items_per_page: Number(params.get('limit')),
      items_all: NEWS_COUNT,
    });
  });

  // In both lists the highest id equals the number of items, so one number serves for the first id
  // and the total.
  it.each([
    ['/promotions', 33],
    ['/anonses', 32],
  ])('page %s the same way', async (path, count) => {
    const answer = await page(path, 'lang=en&limit=2&offset=1');

    expect(ids(answer)).toEqual([String(count), String(count - 1)]);
    expect(answer.meta.items_all).toBe(count);
  });

  it.each([
    ['en', news.en[0]!.name],
    ['ru', news.ru[0]!.name],
    ['de', news.ru[0]!.name],
  ])('answer in the language "%s" (unknown ones in Russian)', async (lang, name) => {
    expect((await page('/news', `lang=${lang}&limit=1&offset=1`)).data[0]!.name).toBe(name);
  });

  // Unlike "/alerts", these lists have no defaults: leaving out either value is refused like a
  // malformed one.
  it.each(['limit=0&offset=1', 'limit=5&offset=0', 'limit=five&offset=1', 'offset=1', 'limit=5'])(
    'refuse the paging "%s" with 400',
    async (query) => {
      expect((await get(`/news?lang=ru&${query}`)).status).toBe(400);
    },
  );
});

describe('the details', () => {
  it('answer a news item as the record itself', async () => {
    const response = await get('/news/7?lang=en');

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(news.en.find(({ id }) => id === '7'));
  });

  it("answer an announcement's detail record, not its list item", async () => {
    const answer: unknown = await (await get('/anonses/5?lang=ru')).json();

    expect(answer).toEqual(announcementDetails.ru.find(({ id }) => id === '5'));
  });

  // The id is only compared as text with those of the records, so "0" and "abc" are unknown ids,
  // not malformed requests.
  it.each(['/news/999', '/promotions/0', '/anonses/abc'])('answer 404 for %s', async (path) => {
    expect((await get(`${path}?lang=ru`)).status).toBe(404);
  });
});

describe('the likes', () => {
  const isLikeOf = async (id: string, key?: string): Promise<string | undefined> => {
    const keyQuery = key === undefined ? '' : `&key=${key}`;
    // A limit equal to the number of news items puts them all on one page, so the item is found
    // wherever it stands.
    const answer = await page('/news', `lang=ru&limit=${NEWS_COUNT}&offset=1${keyQuery}`);
    return answer.data.find((item) => item.id === id)?.['is-like'];
  };

  it("mark a user's like in that user's lists and details only", async () => {
    const anna = backOffice.tokens.issue(101).key;
    const ivan = backOffice.tokens.issue(103).key;
    expect(await isLikeOf('8', anna)).toBe('false');

    expect((await like(`/getNews/8/like?key=${anna}`)).status).toBe(200);

    expect(await isLikeOf('8', anna)).toBe('true');
    expect(await isLikeOf('8', ivan)).toBe('false');
    expect(await isLikeOf('8')).toBe('false');
    // The like was read back in Russian above and is read in English here: marks are kept by path
    // and id, so they hold in both languages.
    expect(await (await get(`/news/8?lang=en&key=${anna}`)).json()).toMatchObject({
      'is-like': 'true',
    });
  });

  // Two anonymous likes add up to 2, the user's like makes 3, and the same user's second request
  // takes back only that one, leaving 2. The other promotion starts at 1 because each item has its
  // own count.
  it("count likes without a key anonymously, and toggle a user's like", async () => {
    const anna = backOffice.tokens.issue(101).key;
    const likes = async (path: string) => (await (await like(path)).json()) as { likes: number };

    expect(await likes('/promotions/3/like')).toEqual({ status: 'ok', likes: 1 });
    expect(await likes('/promotions/3/like')).toMatchObject({ likes: 2 });
    expect(await likes(`/promotions/3/like?key=${anna}`)).toMatchObject({ likes: 3 });
    expect(await likes(`/promotions/3/like?key=${anna}`)).toMatchObject({ likes: 2 });
    expect(await likes('/promotions/4/like')).toMatchObject({ likes: 1 });
  });

  it("take a user's like back on the second request, also one the seed holds", async () => {
    const anna = backOffice.tokens.issue(101).key;
    // The seed already shows this item as liked, so the user's first request turns the mark to
    // false. Without a key the seed's value still shows.
    const seededLike = news.ru.find((item) => item['is-like'] === 'true')!.id;

    await like(`/getNews/8/like?key=${anna}`);
    await like(`/getNews/8/like?key=${anna}`);
    await like(`/getNews/${seededLike}/like?key=${anna}`);

    expect(await isLikeOf('8', anna)).toBe('false');
    expect(await isLikeOf(seededLike, anna)).toBe('false');
    expect(await isLikeOf(seededLike)).toBe('true');
  });

  // The lists treat an unusable key as no user, but a like sent with one is refused, not counted
  // as anonymous.
  it.each([
    ['an unknown item', '/anonses/999/like', 404],
    ['an unusable key', '/anonses/3/like?key=never-issued', 401],
  ])('refuse a like of %s', async (_case, path, status) => {
    expect((await like(path)).status).toBe(status);
  });

  it('are forgotten on reset', async () => {
    const anna = backOffice.tokens.issue(101);
    await like(`/getNews/9/like?key=${anna.key}`);

    backOffice.reset();
    // A new key for the same user, so that "false" can come only from the forgotten mark and not
    // from a key that no longer works.
    const again = backOffice.tokens.issue(101).key;

    expect(await isLikeOf('9', again)).toBe('false');
  });
});

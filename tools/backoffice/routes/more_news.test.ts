/*
 * Checks a news list enlarged to 500 items through the HTTP API: the seed comes first, then
 * generated items with new ids and ever older dates. In these requests "offset" is a page number
 * starting at 1, not a count of items to skip.
 */
import news from '../seed/news.json';
import { setUpBackOffice } from '../../../test/back_office';

type Page = {
  data: { id: string; name: string; dateAt: string }[];
  meta: { current_page: string; items_per_page: number; items_all: number };
};

const COUNT = 500;

const backOffice = setUpBackOffice({ content: { newsCount: COUNT } });

async function json<T>(pathAndQuery: string): Promise<T> {
  const response = await fetch(backOffice.apiUrl + pathAndQuery);
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

describe('a news list grown past the seed', () => {
  it('keeps the seed first and counts every item in the paging data', async () => {
    // With the limit equal to the seed's length, page 1 is exactly the seed.
    const first = await json<Page>(`/news?lang=en&limit=${news.en.length}&offset=1`);

    expect(first.data.map(({ id }) => id)).toEqual(news.en.map(({ id }) => id));
    expect(first.meta.items_all).toBe(COUNT);
  });

  it.each(['ru', 'en'])('serves %s pages of distinct ids up to the last one', async (lang) => {
    const ids: string[] = [];
    // Five pages of 100 already hold all 500 items; the sixth must add none, or the length check
    // fails.
    for (let page = 1; page <= 6; page += 1) {
      const answer = await json<Page>(`/news?lang=${lang}&limit=100&offset=${page}`);
      ids.push(...answer.data.map(({ id }) => id));
    }

    expect(ids).toHaveLength(COUNT);
    expect(new Set(ids).size).toBe(COUNT);
  });

  it('dates the made-up items one day apart, older than the seed', async () => {
    // With two items a page, page length / 2 + 1 starts right after the seed: for a seed of 6 that
    // is page 4, items 7 and 8. This needs an even seed length, and the expected dates hang on the
    // seed's last date.
    const answer = await json<Page>(`/news?lang=ru&limit=2&offset=${news.ru.length / 2 + 1}`);

    expect(answer.data.map(({ dateAt }) => dateAt)).toEqual(['11.01.2026', '10.01.2026']);
  });

  it('answers the detail of a made-up item in the language asked for', async () => {
    const item = await json<{ id: string; name: string }>('/news/500?lang=en');

    expect(item).toMatchObject({ id: '500', name: 'Archive news item 500' });
  });
});

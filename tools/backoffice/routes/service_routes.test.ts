/*
 * Checks the service catalogue over HTTP: search, services by category, the category list and the
 * web page address of a service. The helpers split the work: "get" returns status and body for
 * refusals, while "list" insists on status 200 and unwraps "data". Routes treat a bad key
 * differently: private services and the web view answer 401, the category list falls back to its
 * public part.
 */
import { setUpBackOffice } from '../../../test/back_office';

const backOffice = setUpBackOffice();

type Named = { id: string; name: string; private: boolean };

async function get(pathAndQuery: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(backOffice.apiUrl + pathAndQuery);
  return { status: response.status, body: await response.json() };
}

async function list(pathAndQuery: string): Promise<Named[]> {
  const { status, body } = await get(pathAndQuery);
  expect(status).toBe(200);
  return (body as { data: Named[] }).data;
}

const keyOf = (userId: number) => backOffice.tokens.issue(userId).key;

describe('/services-search', () => {
  // The rows cover upper case, surrounding spaces and a language without a catalogue of its own,
  // "de", which is served the Russian names.
  it.each([
    ['парковк', 'ru'],
    ['ПАРКОВК', 'ru'],
    ['  Парковк ', 'de'],
  ])('matches "%s" in the names, case aside (lang %s)', async (q, lang) => {
    const found = await list(
      `/services-search?q=${encodeURIComponent(q)}&lang=${lang}&private=false`,
    );
    expect(found.length).toBeGreaterThan(0);
    for (const service of found) expect(service.name.toLowerCase()).toContain('парковк');
  });

  it('searches the English names with "lang" en', async () => {
    const found = await list('/services-search?q=office&lang=en&private=false');
    expect(found.length).toBeGreaterThan(0);
    for (const service of found) expect(service.name.toLowerCase()).toContain('office');
  });

  it('finds private services only when asked for them', async () => {
    // The query is one percent-encoded Cyrillic letter, broad enough to match both public and
    // private names.
    const open = await list('/services-search?q=%D0%B0&lang=ru&private=false');
    const all = await list('/services-search?q=%D0%B0&lang=ru&private=true');
    expect(open.every((service) => !service.private)).toBe(true);
    expect(all.some((service) => service.private)).toBe(true);
    expect(all.length).toBeGreaterThan(open.length);
  });

  // "%20%20" arrives as two spaces and is trimmed to nothing. Empty text must return early, since
  // every name includes the empty string and the whole catalogue would match.
  it.each(['', '%20%20', 'zzzz-no-such'])('finds nothing for "%s"', async (q) => {
    expect(await list(`/services-search?q=${q}&lang=ru&private=true`)).toEqual([]);
  });
});

describe('/services', () => {
  it('answers 401 for the services of a private category without a valid key', async () => {
    expect((await get('/services?cat=2011&private=true&lang=ru')).status).toBe(401);
    expect((await get('/services?cat=2011&private=true&lang=ru&key=wrong')).status).toBe(401);
  });

  it('lists the services of a category without the back office marks', async () => {
    // The ids are expected in seed order, because the route filters the list without sorting it.
    const found = await list(`/services?cat=2111&private=true&lang=ru&key=${keyOf(101)}`);
    expect(found.map((service) => service.id)).toEqual(['3038', '3039']);
    expect(found[0]).not.toHaveProperty('category_id');
  });

  it('answers an empty list for an unknown category', async () => {
    // No key is needed: the category is looked up first, and an unknown one ends the request
    // before the sign-in check.
    expect(await list('/services?cat=999&private=false&lang=ru')).toEqual([]);
  });
});

describe('/categories', () => {
  it('answers the public list for a private request with an unknown key', async () => {
    const found = await list('/categories?private=true&lang=ru&key=wrong&group=10');
    expect(found.every((category) => !category.private)).toBe(true);
  });

  it('adds the private categories of the group, without the group mark', async () => {
    // The "group" parameter picks the private catalogue; the key only has to belong to some user.
    const found = await list(`/categories?private=true&lang=ru&key=${keyOf(102)}&group=10`);
    const privateIds = found.filter((category) => category.private).map(({ id }) => id);
    expect(privateIds).toEqual(['201', '202']);
    expect(found.find(({ id }) => id === '201')).not.toHaveProperty('group');
  });
});

describe('/services/web-view', () => {
  it('answers 401 without a valid key', async () => {
    expect((await get('/services/web-view?id=3001&lang=ru')).status).toBe(401);
  });

  it('answers 404 for an unknown service', async () => {
    // A valid key is sent because sign-in is checked before the id; without it the answer would be
    // 401.
    expect((await get(`/services/web-view?id=1&key=${keyOf(101)}&lang=ru`)).status).toBe(404);
  });

  it.each([
    ['3005', 'en', '/site/forms/3005?lang=en'],
    ['84282', 'ru', '/site/account/delete?lang=ru'],
  ])('answers the page of service %s', async (id, lang, page) => {
    const { body } = await get(`/services/web-view?id=${id}&key=${keyOf(101)}&lang=${lang}`);
    expect(body).toEqual({ url: backOffice.origin + page });
  });
});

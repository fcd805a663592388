/*
 * Exercises the services catalogue repository against a back-office double that records requests,
 * issues tokens and can be told to fail on a path. Each test builds its starting state by writing
 * tokens, group codes or recent categories into storage, calls the repository, then checks the
 * request sent, the returned snapshot or what storage now holds. The storage, settings and
 * repository variables are rebuilt before each test, so helpers must read them at call time.
 * Requests are often compared as raw addresses, which pins the order and encoding of the
 * parameters as well as their values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpBackOffice } from '../../../test/back_office';
import seedCategories from '../../../tools/backoffice/seed/categories.json';
import { CategoriesEntity, Subcategories } from '../../entities/categories';
import { log } from '../../platform/log';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { Snapshot } from '../snapshot';
import { ServiceRepository } from './service_repository';

const backOffice = setUpBackOffice();
let storage: LocalStorage;
/**
 * Tests change `lang` on this object after the repository is built. That works because the
 * repository keeps the reference and reads the language at each call.
 */
let settings: { lang: string };
let repository: ServiceRepository;

beforeEach(() => {
  storage = new LocalStorage();
  settings = { lang: 'ru' };
  repository = new ServiceRepository(
    new HttpService({ host: backOffice.apiUrl }),
    settings,
    storage,
  );
});
// Undoes the spy that the developer log test puts on `log.debug`, so it does not leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

/** Stores a token of the user (and the group codes when given); gives its key. */
async function signIn(rules?: string[], userId = 101): Promise<string> {
  const token = backOffice.tokens.issue(userId);
  await storage.write(token, 'secure');
  // The codes live under their own key, apart from the token, so either can exist without the
  // other. Omitting `rules` writes nothing, while `[]` stores an empty list.
  if (rules !== undefined) await storage.write({ rules }, 'secure', { key: 'userRule' });
  return token.key;
}

const lastRequest = () => backOffice.requests[backOffice.requests.length - 1]!;
/**
 * Null data gives undefined here, so a failed answer shows up as a mismatch with the expected ids
 * instead of a thrown error.
 */
const ids = (list: readonly { id: string }[] | null) => list?.map((item) => item.id);

const PUBLIC_CATEGORIES = ['101', '102', '103', '104', '105', '106'];

describe('ServiceRepository.getAllCategories', () => {
  // Code "11" is tested first, so a user with both codes gets group 11, and an empty set falls
  // through to "10". The private answer holds the public categories followed by those of the
  // group.
  it.each([
    [['11'], '11', ['211', '212']],
    [['10', '11'], '11', ['211', '212']],
    [['10'], '10', ['201', '202']],
    [[], '10', ['201', '202']],
  ])(
    'signed in with the codes %j asks for the private catalogue of group %s',
    async (rules, group, privateIds) => {
      const key = await signIn(rules);

      const result = await repository.getAllCategories();

      expect(lastRequest().rawUrl).toBe(
        `/api/categories?private=true&lang=ru&key=${key}&group=${group}`,
      );
      // The chain is false only when none of the three flags is set, so one check covers them
      // together.
      expect(result.incorrectRequest || result.internetError || result.needAuth).toBe(false);
      expect(ids(result.data)).toEqual([...PUBLIC_CATEGORIES, ...privateIds]);
    },
  );

  it('signed out asks for the public catalogue, whatever codes are stored', async () => {
    // Codes without a token: the missing key alone selects the public branch, so the stored "11"
    // must not add a group to the address.
    await storage.write({ rules: ['11'] }, 'secure', { key: 'userRule' });
    settings.lang = 'en';

    const result = await repository.getAllCategories();

    expect(lastRequest().rawUrl).toBe('/api/categories?private=false&lang=en');
    expect(result.needAuth).toBe(false);
    expect(ids(result.data)).toEqual(PUBLIC_CATEGORIES);
    const first = CategoriesEntity.fromJson(seedCategories.en[0]);
    expect(result.data![0]!.equals(first)).toBe(true);
  });

  it('renews a stale token before it asks', async () => {
    // `issuedAt` is in seconds, hence the division of the millisecond clock. The token is 4000
    // seconds old, which the test needs to count as due for renewal.
    const stale = backOffice.tokens.issue(101, { issuedAt: Math.floor(Date.now() / 1000) - 4000 });
    await storage.write(stale, 'secure');

    await repository.getAllCategories();

    const asked = backOffice.requests.map((request) => request.path);
    // The order matters: the key is awaited before the catalogue address is built, so the request
    // carries the renewed key. The checks below confirm that it differs from the stale one and
    // still belongs to user 101.
    expect(asked).toEqual(['/refresh', '/categories']);
    const key = lastRequest().query['key'];
    expect(key).not.toBe(stale.key);
    expect(backOffice.tokens.userOf(key!)?.id).toBe(101);
  });
});

describe('ServiceRepository.getServicesById', () => {
  it('asks for a public category without the token', async () => {
    // Signing in is the point here: the repository hands its key to the address builder even for a
    // public category, and the key must still stay out of the address.
    await signIn();

    const result = await repository.getServicesById('1011', false);

    expect(lastRequest().rawUrl).toBe('/api/services?cat=1011&private=false&lang=ru');
    expect(ids(result.data)).toEqual(['3001', '3002']);
    expect(result.data![1]!.form).toBe(`${backOffice.origin}/site/forms/office-rent?office=3002`);
  });

  it('asks for a private category with the token', async () => {
    const key = await signIn();

    const result = await repository.getServicesById('2011', true);

    expect(lastRequest().rawUrl).toBe(`/api/services?cat=2011&private=true&lang=ru&key=${key}`);
    expect(ids(result.data)).toEqual(['3028', '3029']);
  });

  it('signed out sends nothing for a private category and asks for a login', async () => {
    const result = await repository.getServicesById('2011', true);

    expect(backOffice.requests).toEqual([]);
    expect(result.equals(Snapshot.noToken())).toBe(true);
  });
});

describe('ServiceRepository.searchCategory', () => {
  // Here "10" decides, whatever else is held: `['10', '11']` sends true, although the same pair
  // selects group 11 in the catalogue request.
  it.each([
    [['10', '11'], 'true'],
    [['10'], 'true'],
    [['11'], 'false'],
    [undefined, 'false'],
  ])('with the codes %j sends "private" %s and never the token', async (rules, expected) => {
    await signIn(rules);

    await repository.searchCategory('офис');

    // Comparing the whole query is what shows the token is absent, since an extra "key" value
    // would make it fail.
    expect(lastRequest().query).toEqual({ q: 'офис', lang: 'ru', private: expected });
  });

  it('sends a text with blanks, "&" and Cyrillic as one value of "q"', async () => {
    await repository.searchCategory('Офис & кофе=1');

    // Unescaped, the "&" would end "q" and start another parameter. It must travel as %26, the
    // blanks as %20 and "=" as %3D; the next check confirms that the server decodes the original
    // text.
    expect(lastRequest().rawUrl).toBe(
      '/api/services-search?q=%D0%9E%D1%84%D0%B8%D1%81%20%26%20%D0%BA%D0%BE%D1%84%D0%B5%3D1' +
        '&lang=ru&private=false',
    );
    expect(lastRequest().query['q']).toBe('Офис & кофе=1');
  });

  it('gives the matching services', async () => {
    const result = await repository.searchCategory('ОФИС');

    // Without this check an empty result would let the loop below pass without testing anything.
    expect(result.data!.length).toBeGreaterThan(0);
    for (const service of result.data!) expect(service.name.toLowerCase()).toContain('офис');
  });
});

describe('ServiceRepository.getServiceWebViewId', () => {
  it('refuses without a token and sends nothing', async () => {
    const result = await repository.getServiceWebViewId('3001');

    expect(result.equals(Snapshot.noToken())).toBe(true);
    expect(backOffice.requests).toHaveLength(0);
  });

  it('gives the address of the service page', async () => {
    const key = await signIn();
    settings.lang = 'en';

    const result = await repository.getServiceWebViewId('3001');

    expect(lastRequest().rawUrl).toBe(`/api/services/web-view?id=3001&key=${key}&lang=en`);
    expect(result.equals(new Snapshot(`${backOffice.origin}/site/forms/3001?lang=en`))).toBe(true);
  });
});

describe('ServiceRepository failures', () => {
  // Each row holds a title, the path on which a fault is set, and the call. The first three must
  // work without a token, because a later test takes them by position; keep the web page operation
  // last.
  const operations = [
    ['getAllCategories', '/categories', (r: ServiceRepository) => r.getAllCategories()],
    ['getServicesById', '/services', (r: ServiceRepository) => r.getServicesById('103', false)],
    ['searchCategory', '/services-search', (r: ServiceRepository) => r.searchCategory('офис')],
    [
      'getServiceWebViewId',
      '/services/web-view',
      (r: ServiceRepository) => r.getServiceWebViewId('3001'),
    ],
  ] as const;

  const both = { internetError: true, incorrectRequest: true };
  // The wrong bodies serve both kinds of reader at once: `data` spoils the list answers and `url`
  // the address answer. In the last case `data` is a real list, so the failure comes from reading
  // its element rather than from the list check.
  const faults = [
    ['no answer', { kind: 'close' }, both],
    ['a 404', { kind: 'status', status: 404 }, { incorrectRequest: true }],
    ['a 500', { kind: 'status', status: 500 }, { incorrectRequest: true }],
    ['JSON that does not parse', { kind: 'notJson' }, both],
    [
      'no list or address',
      { kind: 'wrongShape', body: { data: 'none', url: 7 } },
      {
        incorrectRequest: true,
      },
    ],
    [
      'a bad element',
      { kind: 'wrongShape', body: { data: [{ id: 1 }], url: null } },
      {
        incorrectRequest: true,
      },
    ],
  ] as const;

  // Pairs each of the 4 operations with each of the 6 faults, giving 24 cases. The two names come
  // first because the title's placeholders are filled in argument order.
  it.each(operations.flatMap((op) => faults.map((fault) => [op[0], fault[0], op, fault] as const)))(
    '%s after %s gives the flags and no data',
    async (_name, _case, [, path, operation], [, fault, flags]) => {
      // Without a token the web page operation would return before sending anything, and the fault
      // would not be reached.
      await signIn(['10']);
      backOffice.faults.set({ path }, fault);

      const result: Snapshot<unknown> = await operation(repository);

      expect(result.equals(new Snapshot(null, flags))).toBe(true);
    },
  );

  it.each(operations.slice(0, 3))(
    '%s without a token asks without "key" and succeeds',
    async (_name, _path, operation) => {
      const result: Snapshot<unknown> = await operation(repository);

      expect(lastRequest().query['key']).toBeUndefined();
      expect(result.incorrectRequest || result.needAuth).toBe(false);
      expect(result.data).not.toBeNull();
    },
  );
});

describe('ServiceRepository.isPrivate', () => {
  it.each([
    [['10'], true],
    [['11', '10'], true],
    [['11'], false],
    [undefined, false],
  ])('with the codes %j is %s', async (rules, expected) => {
    if (rules !== undefined) await storage.write({ rules }, 'secure', { key: 'userRule' });
    expect(await repository.isPrivate()).toBe(expected);
  });
});

describe('ServiceRepository recent categories', () => {
  const [a, b, c, d] = seedCategories.ru.slice(0, 4).map((json) => CategoriesEntity.fromJson(json));
  const A = a!;
  const B = b!;
  const C = c!;
  const D = d!;
  // A function, because `storage` is not assigned until a test starts. It opens the store under
  // the name the repository uses, so both work on the same list.
  const store = () => storage.createStore('app_data');
  const keep = (list: readonly CategoriesEntity[]) =>
    store().writeList(list.map((x) => x.toJson()));
  const names = (list: readonly CategoriesEntity[]) => list.map((category) => category.name);
  const withoutChildren = (category: CategoriesEntity) =>
    new CategoriesEntity(category.id, category.image, category.name, category.private, []);

  it('reads an absent list as empty', async () => {
    expect(await repository.readCache()).toEqual([]);
  });

  // With three kept, adding D to A, B, C pushes out the oldest, A. Opening B again changes
  // nothing: it keeps its place and does not move to the end.
  it.each([
    ['a new one after three', [A, B, C], D, [B, C, D]],
    ['one already there', [A, B, C], B, [A, B, C]],
    ['the first into an empty list', [], A, [A]],
  ])('remembers %s', async (_case, stored, opened, expected) => {
    await keep(stored);

    await repository.writeCategory(opened);

    expect(names(await repository.readCache())).toEqual(names(expected));
  });

  it('starts a list when none is stored, under "app_data_list"', async () => {
    await repository.writeCategory(C);

    // Pins the stored form: an array whose elements are themselves JSON texts, hence the two
    // rounds of parsing.
    const raw = JSON.parse((await AsyncStorage.getItem('app_data_list'))!) as string[];
    expect(raw.map((text) => JSON.parse(text))).toEqual([C.toJson()]);
  });

  it('keeps a category whose name changed as a new entry', async () => {
    // Same id, different name: equality takes in the name, so the old entry stays beside the new
    // one.
    const renamed = CategoriesEntity.fromJson({ ...A.toJson(), name: 'Офисы' });
    await keep([A]);

    await repository.writeCategory(renamed);

    expect(names(await repository.readCache())).toEqual([A.name, 'Офисы']);
  });

  it('remembers a sub-category as a category without children, and drops stored children', async () => {
    const sub = A.children[0]!;
    await repository.writeSubcategory(sub);
    const first = await repository.readCache();
    expect(first).toHaveLength(1);
    expect(
      first[0]!.equals(new CategoriesEntity(sub.id, sub.image, sub.name, sub.private, [])),
    ).toBe(true);

    // Replaces the list, dropping the sub-category written above. Writing it again reads A and B
    // through the sub-category reader, which strips their children; the comparison uses the full
    // JSON because names alone would not show that.
    await keep([A, B]);
    await repository.writeSubcategory(sub);

    const list = await repository.readCache();
    expect(list.map((category) => category.toJson())).toEqual(
      [withoutChildren(A), withoutChildren(B), first[0]!].map((category) => category.toJson()),
    );
  });

  it('does not add a sub-category already remembered', async () => {
    const sub = new Subcategories('1011', null, 'Офисы в башне «Север»', false);
    await repository.writeSubcategory(sub);
    await repository.writeSubcategory(sub);
    expect(await repository.readCache()).toHaveLength(1);
  });

  it('leaves out a damaged stored entry and writes the list back without it', async () => {
    // The first entry fails to read and is skipped. Reading leaves it in storage; the following
    // write saves just the entries that could be read, plus B.
    await store().writeList([{ id: 5, name: 'broken' }, A.toJson()]);

    expect(names(await repository.readCache())).toEqual([A.name]);
    await repository.writeCategory(B);
    expect(await store().readList()).toEqual([A.toJson(), B.toJson()]);
  });

  it('starts anew after logout', async () => {
    await keep([A, B, C]);
    await repository.logoutSession();
    expect(await repository.readCache()).toEqual([]);

    await repository.writeCategory(D);
    expect(names(await repository.readCache())).toEqual([D.name]);
  });

  it('writes the recent list to the developer log', async () => {
    const debug = jest.spyOn(log, 'debug');
    await keep([B]);

    await repository.readCache();

    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^list cache categories - \[/));
    // Looks at the latest call, as other code may have logged at this level before.
    expect(String(debug.mock.calls.at(-1)![0])).toContain(B.name);
  });
});

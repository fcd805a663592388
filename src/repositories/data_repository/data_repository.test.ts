/*
 * Checks the requests of DataRepository that concern a single record, the contacts, the company
 * text and likes, against the test back office. The expected records are built by running the seed
 * data through the same entity readers, and whole snapshots are compared, so a flag set by mistake
 * fails a test just as wrong data does. The like tests also store a session token first, because
 * its key goes into the query and a stale one must be renewed before the like is sent.
 */
import about from '../../../tools/backoffice/seed/about.json';
import announcementDetails from '../../../tools/backoffice/seed/announcement_details.json';
import news from '../../../tools/backoffice/seed/news.json';
import other from '../../../tools/backoffice/seed/other.json';
import promotions from '../../../tools/backoffice/seed/promotions.json';
import type { Fault } from '../../../tools/backoffice/faults';
import { setUpBackOffice } from '../../../test/back_office';
import { AboutEnity } from '../../entities/about';
import { AnnonsesEntityDetail } from '../../entities/annonses';
import { NewsEntity } from '../../entities/news';
import { OtherEntity } from '../../entities/other';
import { StockEntity } from '../../entities/stock';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { Snapshot } from '../snapshot';
import { DataRepository } from './data_repository';
import { TypePost, typePostText } from './type_post';

const USER_ID = 101;
/**
 * The back office takes this value as it is, while Date.now is mocked with it times 1000. Both
 * sides must share one clock, or they would disagree about the age of a token.
 */
const NOW = 1_767_081_600; // seconds

const backOffice = setUpBackOffice({ now: () => NOW });
let storage: LocalStorage;
let settings: { lang: string };
let repository: DataRepository;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  storage = new LocalStorage();
  settings = { lang: 'ru' };
  repository = new DataRepository(storage, settings, new HttpService({ host: backOffice.apiUrl }));
});
afterEach(() => jest.restoreAllMocks());

const rawUrls = () => backOffice.requests.map(({ method, rawUrl }) => `${method} ${rawUrl}`);

/** A token of the seed user stored as signed in, issued `age` seconds ago (lifetime 1800 s). */
async function signIn(age = 60): Promise<string> {
  // With the default age of 60 seconds the token has 1740 of its 1800 seconds left; any age above
  // 1800 makes it stale.
  const token = backOffice.tokens.issue(USER_ID, { issuedAt: NOW - age });
  await storage.write(token, 'secure');
  return token.key;
}

/**
 * Seed ids are text, so the number is converted before comparing. The id must exist in the seed,
 * since the non-null assertion checks nothing at run time.
 */
const seedItem = <T extends { id: string }>(items: readonly T[], id: number): T =>
  items.find((item) => item.id === String(id))!;

// The requests are wrapped in functions because this table is built before beforeEach has assigned
// `repository`; a direct call here would find it undefined.
describe.each([
  [
    'news',
    '/news',
    (id: number) => repository.getDetailNews(id),
    NewsEntity.fromJson(seedItem(news.en, 7)),
  ],
  [
    'a promotion',
    '/promotions',
    (id: number) => repository.getDetailStock(id),
    StockEntity.fromJson(seedItem(promotions.en, 7)),
  ],
  [
    'an announcement',
    '/anonses',
    (id: number) => repository.getDetailAnnonse(id),
    AnnonsesEntityDetail.fromJson(seedItem(announcementDetails.en, 7)),
  ],
])('the detail of %s', (_name, path, getDetail, expected) => {
  it('is requested by id in the interface language and read as the record itself', async () => {
    // The language is changed after the repository was built, and the expected record comes from
    // the English seed, so a language remembered from construction would fail.
    settings.lang = 'en';

    const snapshot = await getDetail(7);

    expect(rawUrls()).toEqual([`GET /api${path}/7?lang=en`]);
    expect(snapshot).toEqual(new Snapshot(expected));
  });

  it('of an unknown id sets incorrectRequest alone', async () => {
    expect(await getDetail(999)).toEqual(new Snapshot(null, { incorrectRequest: true }));
  });
});

describe('the contacts and the text about the company', () => {
  it.each([
    ['getOther', '/other', () => repository.getOther(), OtherEntity.fromJson(other.en)],
    [
      'getAboutInfo',
      '/about-company',
      () => repository.getAboutInfo(),
      AboutEnity.fromJson(about.en),
    ],
  ])(
    '%s asks in the interface language and reads the answer',
    async (_name, path, load, expected) => {
      settings.lang = 'en';

      // The two rows give different record types, so the expected snapshot is widened to unknown.
      expect(await load()).toEqual(new Snapshot<unknown>(expected));
      expect(rawUrls()).toEqual([`GET /api${path}?lang=en`]);
    },
  );
});

describe('failures of the single requests', () => {
  // The flag sets a failure can leave; a flag not named keeps the default of Snapshot.
  const NO_ANSWER = { internetError: true, incorrectRequest: true };
  const FAILED = { incorrectRequest: true };
  const CLEAR = {};

  const operations = [
    ['getDetailNews', '/news/3', () => repository.getDetailNews(3)],
    ['getDetailStock', '/promotions/3', () => repository.getDetailStock(3)],
    ['getDetailAnnonse', '/anonses/3', () => repository.getDetailAnnonse(3)],
    ['getOther', '/other', () => repository.getOther()],
    ['getAboutInfo', '/about-company', () => repository.getAboutInfo()],
  ] as const;

  // Derived from the table above, so a new row there extends the names that `wrongShape` and the
  // fault table accept.
  type Operation = (typeof operations)[number][0];

  // A wrong-shaped answer: the record under "data" for those read whole, the contacts without it.
  const wrongShape = (name: Operation): unknown =>
    name === 'getOther' ? other.ru : { data: name === 'getAboutInfo' ? about.ru : news.ru[0] };

  // Fault and flags are functions of the operation because getOther differs: its wrong-shaped body
  // is another one, and a 404 is expected to set no flag at all.
  const faults: readonly (readonly [
    string,
    (name: Operation) => Fault,
    (name: Operation) => object,
  ])[] = [
    ['no answer', () => ({ kind: 'close' }), () => NO_ANSWER],
    ['a body that is not JSON', () => ({ kind: 'notJson' }), () => NO_ANSWER],
    ['status 500', () => ({ kind: 'status', status: 500 }), () => FAILED],
    [
      'status 404',
      () => ({ kind: 'status', status: 404 }),
      (name) => (name === 'getOther' ? CLEAR : FAILED),
    ],
    [
      'a wrong-shaped answer',
      (name) => ({ kind: 'wrongShape', body: wrongShape(name) }),
      () => FAILED,
    ],
    [
      'an answer that is no object',
      () => ({ kind: 'wrongShape', body: ['a', 'list'] }),
      () => FAILED,
    ],
  ];

  // Five operations and six faults give 30 rows.
  it.each(
    operations.flatMap(([name, path, run]) =>
      faults.map(
        ([fault, make, flags]) => [name, fault, path, run, make(name), flags(name)] as const,
      ),
    ),
  )('%s after %s: no data and the flags', async (_name, _fault, path, run, fault, flags) => {
    // The fault is matched by the path without the /api prefix and without the query.
    backOffice.faults.set({ path }, fault);

    expect(await run()).toEqual(new Snapshot<unknown>(null, flags));
  });
});

describe('DataRepository.likePost', () => {
  // The like path of news starts with /getNews, unlike its list path /news, so it cannot be
  // derived from the list path.
  it.each([
    [TypePost.news, '/getNews/12/like'],
    [TypePost.annonse, '/anonses/12/like'],
    [TypePost.stock, '/promotions/12/like'],
  ])('likes as the signed-in user (%s): POST %s with the key', async (kind, path) => {
    const key = await signIn();

    expect(await repository.likePost(12, kind)).toEqual(Snapshot.clear());

    expect(rawUrls()).toEqual([`POST /api${path}?key=${key}`]);
    // The key travels in the query alone; the POST has an empty body.
    expect(backOffice.requests[0]!.body).toBe('');
  });

  it('likes a news item when no kind is given, and the like shows to that user', async () => {
    const key = await signIn();

    await repository.likePost(12);

    // The requests are compared before the direct fetch below, so this list holds the like alone.
    expect(rawUrls()).toEqual([`POST /api/getNews/12/like?key=${key}`]);
    // The key is added by hand so that the back office answers for this user; the repository's own
    // detail request sends only the language.
    const list = await fetch(`${backOffice.apiUrl}/news/12?lang=ru&key=${key}`);
    expect(await list.json()).toMatchObject({ id: '12', 'is-like': 'true' });
  });

  it('sends no query without a session, and never asks for one', async () => {
    expect(await repository.likePost(12, TypePost.stock)).toEqual(Snapshot.clear());

    // The single entry shows that no refresh was attempted before the like.
    expect(rawUrls()).toEqual(['POST /api/promotions/12/like']);
  });

  it('renews a stale token first and likes with the new key', async () => {
    // Issued 4000 seconds ago with a lifetime of 1800, the token ran out 2200 seconds before the
    // mocked time.
    const stale = await signIn(4000);

    expect(await repository.likePost(12)).toEqual(Snapshot.clear());

    const renewed = (await repository.tokens.token)?.key;
    expect(renewed).not.toBe(stale);
    // The order matters: the refresh still uses the old key, and the like must wait for the new
    // one.
    expect(rawUrls()).toEqual([
      `GET /api/refresh?key=${stale}`,
      `POST /api/getNews/12/like?key=${renewed}`,
    ]);
  });

  // No user is signed in here, so the flags come from the like request itself and not from a token
  // renewal.
  it.each<[string, Fault, object]>([
    ['status 201 with any body', { kind: 'status', status: 201, body: 'thanks' }, {}],
    ['no answer', { kind: 'close' }, { internetError: true, incorrectRequest: true }],
    [
      'a body that is not JSON',
      { kind: 'notJson' },
      { internetError: true, incorrectRequest: true },
    ],
    ['status 404', { kind: 'status', status: 404 }, { incorrectRequest: true }],
    ['status 500', { kind: 'status', status: 500 }, { incorrectRequest: true }],
  ])('answered with %s gives no data and the flags', async (_case, fault, flags) => {
    backOffice.faults.set({ path: '/getNews/12/like' }, fault);

    expect(await repository.likePost(12)).toEqual(new Snapshot(null, flags));
  });
});

// These are the three kinds CONTENT_KINDS serves; a further kind needs a row here too.
describe('TypePost', () => {
  it.each([
    [TypePost.news, 'TypePost.news'],
    [TypePost.annonse, 'TypePost.annonse'],
    [TypePost.stock, 'TypePost.stock'],
  ])('prints %s as %s', (kind, text) => {
    expect(typePostText(kind)).toBe(text);
  });
});

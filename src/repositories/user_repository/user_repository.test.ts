/*
 * Drives the user repository over real HTTP against the test back office and checks both sides:
 * the request that arrived and the Snapshot that came back. Most tests sign in first, which writes
 * an issued token to the secure store, then call the repository and read `backOffice.requests`.
 * Faults set on a path make the server answer badly, and a held path delays its answer. The groups
 * in the first part cover what is special to one operation, while the table at the end runs the
 * same failures through all seven. `storage` and `repository` are replaced before each test, so
 * helpers and table entries must read them when called.
 */
import { waitFor } from '@testing-library/react-native';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { defaultFormats, intToRGBA, Jimp, JimpMime, ResizeStrategy } from 'jimp';

import type { Fault } from '../../../tools/backoffice/faults';
import { accountDeletionAddress } from '../../../tools/backoffice/routes/account_routes';
import seedNotifications from '../../../tools/backoffice/seed/notifications.json';
import { setUpBackOffice } from '../../../test/back_office';
import { AppNotify } from '../../entities/notification';
import { ProfileEntity } from '../../entities/profile';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { type ImageCodec, ImageCodecError } from '../../services/image_codec';
import { Snapshot } from '../snapshot';
import { mapProfileForChange } from './mappers';
import { UserRepository } from './user_repository';

const PHOTO = join(__dirname, '../../../test/fixtures/photo_64x48.png');
/**
 * This test file itself: it can be read, so the failure comes from decoding and not from a missing
 * file.
 */
const NOT_A_PHOTO = __filename;

/** Decodes image bytes with the first of jimp's formats that takes them. */
async function decodeImage(bytes: Buffer) {
  // The entries of `defaultFormats` are factories, so each is called to get a format that can
  // decode. A format that throws just passes the turn to the next.
  for (const format of defaultFormats.map((make) => make())) {
    try {
      return Jimp.fromBitmap(await format.decode(bytes));
    } catch {
      // not this format
    }
  }
  // The error type matters: `uploadImage` turns an ImageCodecError into a failed result but lets
  // other errors through.
  throw new ImageCodecError('no image format takes these bytes');
}

/** The upload codec on Node: nearest-neighbour scaling to the width, JPEG at quality 100. */
async function scaleToJpeg(uri: string, width: number): Promise<Uint8Array> {
  const image = await decodeImage(await readFile(uri));
  // Keeps the proportions and drops the fraction: the 64 by 48 photo at width 600 gives 48 / 64 *
  // 600 = 450.
  const height = Math.trunc((image.height / image.width) * width);
  image.resize({ w: width, h: height, mode: ResizeStrategy.NEAREST_NEIGHBOR });
  return new Uint8Array(await image.getBuffer(JimpMime.jpeg, { quality: 100 }));
}

/** Each file is encoded once: the tests upload the same photo many times. */
const encoded = new Map<string, Promise<Uint8Array>>();
const nodeImageCodec: ImageCodec = {
  scaleToJpeg(uri, width) {
    const id = `${uri}@${width}`;
    // The promise is stored, not the bytes, so a second call made during the encoding shares it. A
    // rejection is kept too, and a bad file then fails the same way on later calls.
    if (!encoded.has(id)) encoded.set(id, scaleToJpeg(uri, width));
    return encoded.get(id)!;
  },
};

const backOffice = setUpBackOffice();
let storage: LocalStorage;
let repository: UserRepository;

beforeEach(() => {
  storage = new LocalStorage();
  const http = new HttpService({ host: backOffice.apiUrl });
  repository = new UserRepository(storage, http, { codec: nodeImageCodec });
});
afterEach(() => jest.restoreAllMocks());

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** Stores a token the back office issued for the user `age` seconds ago; gives its key. */
async function signIn(userId = 101, age = 10): Promise<string> {
  // The default age of 10 seconds leaves the token usable as it is; an age of 4000 makes the
  // repository renew it before the request.
  const token = backOffice.tokens.issue(userId, { issuedAt: nowInSeconds() - age });
  await storage.write(token, 'secure');
  return token.key;
}

/** The stored group codes, once the writes started without waiting have finished. */
async function storedCodes(): Promise<unknown> {
  // A timer callback runs after the promise callbacks already queued, which gives writes that
  // nobody awaited their turn before the read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return storage.read((map) => map['rules'], 'secure', { key: 'userRule' });
}

/**
 * The `!` only quiets the type checker: before the first request this is undefined, and reading a
 * member of it throws.
 */
const lastRequest = () => backOffice.requests[backOffice.requests.length - 1]!;

const noFlags = (result: Snapshot<unknown>) =>
  !result.internetError && !result.incorrectRequest && !result.needAuth;

/**
 * The seed is keyed by user id as text, hence '101' here and the number 101 in `signIn`.
 */
const notificationsOf = (userId: keyof typeof seedNotifications) =>
  seedNotifications[userId].map((json) => AppNotify.fromJson(json));

/** A profile as the form edits it, the id of the signed-in user. */
const editedProfile = (id = 101) =>
  new ProfileEntity({
    id,
    email: null,
    image: null,
    name: 'Anna',
    birthday: '14.03.1990',
    lastName: 'null',
    secondName: 'Sergeevna',
    phone: '+7 (916) 000-11-22',
    workPhone: null,
    company: null,
    inCompany: false,
    contactNumber: null,
    inn: '770112345678',
    onEmailSub: true,
    onSmsSub: false,
    licenseRead: true,
    ufID: 'CL-000101',
    ufNum: null,
    ufOrg: 'null',
    lang: 'ru',
    permision: ['11', '10'],
  });

describe('UserRepository.getUser', () => {
  it.each([
    [101, ['11']],
    [102, ['10']],
  ])('loads the profile of user %s and stores its group codes', async (userId, codes) => {
    const key = await signIn(userId);
    const result = await repository.getUser();

    expect(lastRequest()).toMatchObject({ path: '/profile', rawUrl: `/api/profile?key=${key}` });
    expect(noFlags(result)).toBe(true);
    expect(result.data).toMatchObject({ id: userId, permision: codes });
    expect(await storedCodes()).toEqual(codes);
  });

  it('gives the photo as an address on the back office', async () => {
    await signIn(101);
    expect((await repository.getUser()).data?.image).toBe(
      `${backOffice.origin}/upload/avatars/101.jpg`,
    );
  });

  it('renews a stale token before it asks', async () => {
    const stale = await signIn(101, 4000);
    const result = await repository.getUser();
    // The order matters: the renewal has to finish first, since the profile request must carry the
    // new key.
    expect(backOffice.requests.map((request) => request.path)).toEqual(['/refresh', '/profile']);
    expect(lastRequest().query['key']).not.toBe(stale);
    expect(result.data?.id).toBe(101);
  });

  it('stores no group codes after a failure', async () => {
    await signIn(101);
    // The id arrives as text instead of a number, so the answer does not read as a profile and
    // there are no codes to store.
    backOffice.faults.set({ path: '/profile' }, { kind: 'wrongShape', body: { id: '101' } });
    await repository.getUser();
    expect(await storedCodes()).toBeUndefined();
  });
});

describe('UserRepository.changeProfile', () => {
  it('puts the edit fields and the subscriptions, in order, and returns the given profile', async () => {
    const key = await signIn(101);
    const profile = editedProfile();

    const result = await repository.changeProfile(profile);

    // The body is compared as text because that also fixes the order of the keys. The last name
    // 'null' and the null work phone both become "", the e-mail stays null, and '+7 (916)
    // 000-11-22' is reduced to 79160001122.
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      rawUrl: `/api/profile/edit?key=${key}`,
      body:
        '{"name":"Anna","last-name":"","second-name":"Sergeevna","dateAt":"14.03.1990",' +
        '"email":null,"personal-phone":"79160001122","work-phone":"","UF_ID":"CL-000101",' +
        '"UF_INN":"770112345678","UF_NUM":"","UF_ORG":"","alert-on-email":true,"alert-on-SMS":false}',
    });
    expect(result.equals(new Snapshot(profile))).toBe(true);
    // `toBe` asks for the same object: the result hands back the profile it was given, not one
    // built from the answer.
    expect(result.data).toBe(profile);
    // The codes come from the given profile and keep its order, 11 before 10.
    expect(await storedCodes()).toEqual(['11', '10']);
  });

  it('changes the profile the next load shows', async () => {
    await signIn(102);
    const loaded = (await repository.getUser()).data!;
    // The subscription flag is flipped from its loaded value, so the check does not depend on what
    // the seed holds.
    await repository.changeProfile(
      loaded.copyWith({ name: 'Pyotr', workPhone: '+7 495 000', onSmsSub: !loaded.onSmsSub }),
    );

    const reloaded = (await repository.getUser()).data!;
    expect(reloaded).toMatchObject({
      name: 'Pyotr',
      workPhone: '+7 495 000',
      email: loaded.email,
      onSmsSub: !loaded.onSmsSub,
    });
    // Only the personal phone goes through the character filter. The work phone above comes back
    // with its plus and blanks.
    expect(reloaded.phone).toBe('79161234502');
  });

  it.each([
    [
      'a phone typed with the mask',
      { phone: '+7 (916) 123-45-67' },
      'personal-phone',
      '79161234567',
    ],
    ['a phone with letters, "_" and "/"', { phone: 'ext_12/3 #4' }, 'personal-phone', 'ext_12/34'],
    ['the text "null"', { secondName: 'null' }, 'second-name', ''],
    ['an absent work phone', { workPhone: null }, 'work-phone', ''],
    ['an absent e-mail', { email: null }, 'email', null],
    ['the e-mail "null" as it is', { email: 'null' }, 'email', 'null'],
    ['the taxpayer number', { inn: '500100' }, 'UF_INN', '500100'],
  ])('sends %s as it should be', (_, changes, key, value) => {
    const body = mapProfileForChange(editedProfile().copyWith(changes));
    // In 'ext_12/3 #4' the blank and the "#" are dropped while the letters, "_" and "/" stay,
    // which gives 'ext_12/34'.
    expect(body[key]).toBe(value);
    // Eleven text fields and two flags: a field without a value is still sent, as "" or, for the
    // e-mail, as null.
    expect(Object.keys(body)).toHaveLength(13);
  });
});

describe('UserRepository across a logout', () => {
  it.each<[string, string, (user: UserRepository) => Promise<unknown>]>([
    ['a profile load', '/profile', (r) => r.getUser()],
    ['a profile save', '/profile/edit', (r) => r.changeProfile(editedProfile())],
  ])('stores no group codes of %s answered after the logout', async (_, path, operation) => {
    await signIn(101);
    // Holding the answer fixes the order of events: the request is out, the logout completes, and
    // only then does the answer arrive.
    const release = backOffice.faults.hold({ path }, { times: 1 });
    const answered = operation(repository);
    // The logout must not start before the request has reached the server; otherwise the operation
    // could find no token and the test would pass without trying the late answer.
    await waitFor(() => expect(backOffice.requests.map((r) => r.path)).toContain(path));

    await repository.logoutSession();
    // The release has to come before the await below, which would otherwise wait for an answer
    // still held back.
    release();
    await answered;

    // A late answer that wrote its codes would leave the rules of the old user behind after the
    // logout.
    expect(await storedCodes()).toBeUndefined();
  });
});

describe('UserRepository.changePwd', () => {
  it('sends the new password after the key, and the server takes it', async () => {
    const key = await signIn(101);
    const result = await repository.changePwd('New pass&1');

    // The blank becomes %20 and the "&" becomes %26. Unescaped, the "&" would end the password at
    // 'New pass' and start another parameter.
    expect(lastRequest().rawUrl).toBe(`/api/change/pwd?key=${key}&newPass=New%20pass%261`);
    expect(result.equals(Snapshot.clear())).toBe(true);
    // Logs in directly, without the repository, to show that the server now accepts the decoded
    // password.
    const login = await fetch(
      `${backOffice.apiUrl}/token?login=anna.smirnova%40example.com&pass=New%20pass%261`,
    );
    expect(login.status).toBe(200);
  });
});

describe('UserRepository.uploadImage', () => {
  it('uploads the photo as a JPEG 600 wide, which the next profile load shows', async () => {
    await signIn(101);
    const result = await repository.uploadImage(PHOTO);

    expect(result.equals(Snapshot.clear())).toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/photo' });
    expect(lastRequest().body).toContain(
      'content-disposition: form-data; name="review_avatar"; filename="avatar"\r\n' +
        'content-type: application/octet-stream',
    );

    // The upload itself returns no address, so the photo is found through a fresh profile load.
    const address = (await repository.getUser()).data!.image!;
    expect(address.startsWith(`${backOffice.origin}/`)).toBe(true);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    const bytes = Buffer.from(await served.arrayBuffer());
    // JPEG data begins with the bytes FF D8 FF, so this checks the content itself and not just the
    // declared type.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const image = await decodeImage(bytes);
    expect([image.width, image.height]).toEqual([600, 450]);
    // Left half red, right half blue, as in the picked photo: nothing turned or mirrored.
    const [left, right] = [20, 580].map((x) => intToRGBA(image.getPixelColor(x, 225)));
    // JPEG is lossy, so the colours are compared with wide limits instead of exact values. The
    // samples lie near the left and right edges, at half of the 450 height.
    expect([left!.r > 200, left!.b < 60, right!.r < 60, right!.b > 200]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('gives a failed result for a file that is no image, and sends nothing', async () => {
    await signIn(101);
    const result = await repository.uploadImage(NOT_A_PHOTO);
    expect(result.equals(new Snapshot(null, { incorrectRequest: true }))).toBe(true);
    // The photo is encoded before anything is sent, so a file that cannot be decoded costs no
    // request.
    expect(backOffice.requests).toHaveLength(0);
  });

  it('lets an error other than a codec failure surface', async () => {
    await signIn(101);
    // A TypeError stands for a programming mistake in the codec; reporting it as a failed upload
    // would hide it.
    const broken = new UserRepository(storage, new HttpService({ host: backOffice.apiUrl }), {
      codec: { scaleToJpeg: () => Promise.reject(new TypeError('bug')) },
    });
    await expect(broken.uploadImage(PHOTO)).rejects.toThrow(TypeError);
  });
});

describe('UserRepository notifications', () => {
  it('asks for the first page of 20 and reads the list in order', async () => {
    const key = await signIn(102);
    const result = await repository.getNotifications();

    expect(lastRequest().rawUrl).toBe(`/api/alerts?key=${key}&limit=20&offset=1`);
    expect(noFlags(result)).toBe(true);
    // `equals` compares the list inside the snapshot by value and in order, so swapped records
    // would fail.
    expect(result.equals(new Snapshot(notificationsOf('102')))).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a null "data"', { data: null }],
    ['no "data"', {}],
  ])('gives neither data nor flags for an answer with %s', async (_, body) => {
    await signIn(101);
    backOffice.faults.set({ path: '/alerts' }, { kind: 'wrongShape', body });
    // A missing list is an empty result and not a failure: the data is null and incorrectRequest
    // stays false.
    expect((await repository.getNotifications()).equals(new Snapshot())).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a "data" that is no list', { data: 'none' }],
    [
      'a record without "UF_HTML"',
      { data: [{ ...seedNotifications['101'][0], UF_HTML: undefined }] },
    ],
  ])('counts an answer with %s as a bad request', async (_, body) => {
    await signIn(101);
    backOffice.faults.set({ path: '/alerts' }, { kind: 'wrongShape', body });
    const result = await repository.getNotifications();
    expect(result.equals(new Snapshot(null, { incorrectRequest: true }))).toBe(true);
  });

  it('reads the detail, the first record of its list', async () => {
    const key = await signIn(101);
    const result = await repository.getDetailById('7298');

    expect(lastRequest().rawUrl).toBe(`/api/alerts/7298?key=${key}`);
    // Opening it marks it as read on the server.
    const opened = AppNotify.fromJson({ ...seedNotifications['101'][1], UF_READED: '1' });
    // The expected record differs from the seed in UF_READED, because the server marks it before
    // it answers.
    expect(result.equals(new Snapshot(opened))).toBe(true);
  });

  it.each<[string, unknown, Snapshot<AppNotify>]>([
    [
      'a list of two',
      seedNotifications['101'].slice(0, 2),
      new Snapshot(notificationsOf('101')[0]!),
    ],
    ['an empty list', [], new Snapshot<AppNotify>(null, { incorrectRequest: true })],
    [
      'the record itself',
      seedNotifications['101'][0],
      new Snapshot<AppNotify>(null, { incorrectRequest: true }),
    ],
  ])('reads a detail answer that is %s', async (_, body, expected) => {
    await signIn(101);
    backOffice.faults.set({ path: '/alerts/7311' }, { kind: 'wrongShape', body });
    // The first record of a list is taken and the rest ignored. An empty list has no first record
    // and a bare record is no list, so both count as failed requests.
    expect((await repository.getDetailById('7311')).equals(expected)).toBe(true);
  });

  it('puts the id into the path as one segment', async () => {
    await signIn(101);
    await repository.getDetailById('../profile');
    // With the slash escaped as %2F, the id stays a single segment. Left as it is,
    // "/alerts/../profile" would resolve to "/profile" and reach another endpoint.
    expect(lastRequest().rawUrl.split('?')[0]).toBe('/api/alerts/..%2Fprofile');
  });
});

describe('UserRepository.getServiceWebViewId', () => {
  it('asks for the account deletion page in Russian whatever the language', async () => {
    const key = await signIn(101);
    const result = await repository.getServiceWebViewId();

    expect(lastRequest().rawUrl).toBe(`/api/services/web-view?id=84282&key=${key}&lang=ru`);
    // The expected address is absolute: the page's path with the origin of the back office in
    // front.
    expect(result.equals(new Snapshot(backOffice.origin + accountDeletionAddress('ru')))).toBe(
      true,
    );
  });

  it('counts an answer without a "url" text as a bad request', async () => {
    await signIn(101);
    // The member is there but holds a number, so this checks its type and not only its presence.
    backOffice.faults.set({ path: '/services/web-view' }, { kind: 'wrongShape', body: { url: 1 } });
    const result = await repository.getServiceWebViewId();
    expect(result.equals(new Snapshot<string>(null, { incorrectRequest: true }))).toBe(true);
  });
});

/** Every operation: its request, and what it gives whatever the answer (the given profile). */
type Operation = {
  /**
   * The path on which the fault is set; it has to match the request that `run` sends, or the
   * operation would meet no fault.
   */
  readonly path: string;
  readonly run: () => Promise<Snapshot<unknown>>;
  readonly data: unknown;
  /** The answer's body is not read: any 2xx answer is a success. */
  readonly ignoresBody?: boolean;
  /** A 404 is an empty success. */
  readonly emptyOn404?: boolean;
};

const profile = editedProfile();
/**
 * `run` wraps each call in a function because this table is built before `beforeEach` has assigned
 * `repository`. `data` is what the result carries even after a failure: for `changeProfile` the
 * given profile, for the others null.
 */
const operations: Readonly<Record<string, Operation>> = {
  getUser: { path: '/profile', run: () => repository.getUser(), data: null },
  changeProfile: {
    path: '/profile/edit',
    run: () => repository.changeProfile(profile),
    data: profile,
    ignoresBody: true,
  },
  changePwd: {
    path: '/change/pwd',
    run: () => repository.changePwd('x'),
    data: null,
    ignoresBody: true,
  },
  uploadImage: {
    path: '/photo',
    run: () => repository.uploadImage(PHOTO),
    data: null,
    ignoresBody: true,
  },
  getNotifications: {
    path: '/alerts',
    run: () => repository.getNotifications(),
    data: null,
    emptyOn404: true,
  },
  getDetailById: { path: '/alerts/7311', run: () => repository.getDetailById('7311'), data: null },
  getServiceWebViewId: {
    path: '/services/web-view',
    run: () => repository.getServiceWebViewId(),
    data: null,
  },
};

/**
 * Each entry has a name, a fault and a function giving the expected result, which depends on the
 * operation. A 500, for example, keeps `op.data` and sets incorrectRequest alone. Bad JSON counts
 * as no answer even for operations that ignore the body, so both flags are set.
 */
const failures: readonly [string, Fault, (operation: Operation) => Snapshot<unknown>][] = [
  ['no answer', { kind: 'close' }, (op) => Snapshot.failure(0, op.data)],
  ['bad JSON', { kind: 'notJson' }, (op) => Snapshot.failure(0, op.data)],
  [
    '404',
    { kind: 'status', status: 404 },
    (op) => (op.emptyOn404 === true ? new Snapshot() : Snapshot.failure(404, op.data)),
  ],
  ['500', { kind: 'status', status: 500 }, (op) => Snapshot.failure(500, op.data)],
  [
    'an answer of the wrong shape',
    { kind: 'wrongShape', body: 'unexpected' },
    (op) =>
      op.ignoresBody === true
        ? new Snapshot(op.data)
        : new Snapshot(op.data, { incorrectRequest: true }),
  ],
];

// Seven operations with five faults give 35 cases, and the two token tests below run once more for
// each operation. A new operation needs only an entry in the table.
describe.each(Object.entries(operations))('UserRepository.%s', (_, operation) => {
  it.each(failures)('after %s gives its flags', async (_fault, fault, expected) => {
    await signIn(101);
    backOffice.faults.set({ path: operation.path }, fault);
    const result = await operation.run();
    expect(result.equals(expected(operation))).toBe(true);
  });

  it('without a token sends nothing and needs a login', async () => {
    const result = await operation.run();
    // Nobody has signed in here. The profile handed to `changeProfile` still comes back, so an
    // edit is not lost for want of a token.
    expect(result.equals(Snapshot.noToken(operation.data))).toBe(true);
    expect(backOffice.requests).toHaveLength(0);
  });

  it('with a token the server has dropped gives incorrectRequest', async () => {
    // The token is only 10 seconds old, so it looks usable on the client and the request goes out.
    // The 401 that follows sets incorrectRequest but not needAuth, unlike the missing token above.
    backOffice.tokens.revoke(await signIn(101));
    const result = await operation.run();
    expect(result.equals(Snapshot.failure(401, operation.data))).toBe(true);
  });
});

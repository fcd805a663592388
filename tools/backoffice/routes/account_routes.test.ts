/*
 * Exercises the account routes over HTTP against a running back office: registration, profile,
 * photo, password and e-mail recovery. Requests go through `api`, signed with keys that `keyOf`
 * issues directly, and results are mostly read back through another route, such as the profile or
 * sign-in. Several tests expect the next new user to get id 104, so each must start from the seed
 * users, without those an earlier test registered.
 */
import { setUpBackOffice } from '../../../test/back_office';
import { accountDeletionAddress } from './account_routes';

const backOffice = setUpBackOffice();

const api = (pathAndQuery: string, init?: RequestInit): Promise<Response> =>
  fetch(backOffice.apiUrl + pathAndQuery, init);

/**
 * Each call issues a new token, so no test has to sign in first. `issue` throws for an id that no
 * user has, which the refused registrations below rely on.
 */
const keyOf = (userId: number): string => backOffice.tokens.issue(userId).key;

/**
 * Reads the profile as a client would, so an edit counts only once a later request shows it.
 */
async function profileOf(userId: number): Promise<Record<string, unknown>> {
  return (await api(`/profile?key=${keyOf(userId)}`)).json();
}

describe('/registration/check', () => {
  // Takes the body as text, not as an object, so that broken JSON can be sent under a JSON content
  // type.
  const check = (body: string) =>
    api('/registration/check', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });

  // The empty taxpayer number has to be unknown although individuals are stored with `inn: ''`; a
  // plain comparison with the stored values would find one of them. The known phone and e-mail are
  // typed differently from their plain form, with a mask or with capitals and a leading space.
  it.each([
    ['a known phone typed with the mask', { phone: '+7 (916) 123-45-01' }, true],
    ['an unknown phone', { phone: '+7 (916) 123-45-09' }, false],
    ['a known e-mail in other case', { email: ' Ivan.Petrov@Example.com' }, true],
    ['an unknown e-mail', { email: 'ivan.petrov@example.org' }, false],
    ['a known taxpayer number', { inn: '7701234567' }, true],
    ['an unknown taxpayer number', { inn: '7701234568' }, false],
    ['an empty taxpayer number', { inn: '' }, false],
    ['a known contract number', { contract: '1024/003517' }, true],
    ['an unknown contract number', { contract: '1024/003518' }, false],
  ])('answers for %s under the same key', async (_, body, known) => {
    const response = await check(JSON.stringify(body));
    expect(response.status).toBe(200);
    // `toEqual` allows no other key: `{ phone: ... }` must be answered with `{ phone: true }` or
    // `{ phone: false }` alone.
    expect(await response.json()).toEqual({ [Object.keys(body)[0]!]: known });
  });

  // The phone is registered with a leading plus, written %2B because a bare plus in a query means
  // a space, and then looked up without it.
  it('knows a user registered since the last reset', async () => {
    await api(
      '/register?name=O&mail=o%40example.com&pass=p&phone=%2B79030000000&dateAt=01.01.2000&group=11',
    );
    expect(await (await check('{"phone":"79030000000"}')).json()).toEqual({ phone: true });
  });

  it.each([
    ['two fields', '{"phone":"1","email":"a@b.c"}'],
    ['an unknown field', '{"name":"Anna"}'],
    ['a value that is no text', '{"inn":7701234567}'],
    ['a list', '["phone"]'],
    ['no JSON', 'phone=1'],
  ])('refuses a body with %s', async (_, body) => {
    expect((await check(body)).status).toBe(400);
  });
});

describe('/register', () => {
  // Returns the parsed body without looking at the status, as accepted and refused registrations
  // are told apart by what `data` holds.
  const register = async (query: string) => (await api(`/register?${query}`)).json();
  // Leaves out the group and what depends on it, which each test appends. The password begins with
  // an encoded space on purpose.
  const person = 'name=Olga&mail=olga%40example.com&pass=%20secret&phone=%2B79030000001';

  it('adds an individual who can then sign in with the password as typed', async () => {
    const answer = await register(`${person}&second_name=P&last_name=O&dateAt=01.02.1993&group=11`);
    expect(answer).toEqual({
      data: { response: { key: expect.any(String), exptime: 1800, expired: expect.any(Number) } },
    });
    // The key in the answer already belongs to the new user, so registering also signs in.
    const user = backOffice.tokens.userOf(answer.data.response.key);
    expect(user).toMatchObject({ id: 104, group: '11', birthday: '01.02.1993', inn: '' });

    // The same password without its leading space must fail, which shows that it is not trimmed on
    // registration or sign-in.
    expect((await api('/token?login=olga%40example.com&pass=%20secret')).status).toBe(200);
    expect((await api('/token?login=olga%40example.com&pass=secret')).status).toBe(401);
  });

  // A missing and an empty birth date are both stored as an empty string; only a date that is
  // given but malformed is refused, as a case further down shows.
  it.each([
    ['with an empty "dateAt"', '&dateAt=&group=11'],
    ['without "dateAt"', '&group=11'],
  ])('adds an individual without a birth date %s', async (_, group) => {
    const answer = await register(`${person}${group}`);
    expect(backOffice.tokens.userOf(answer.data.response.key)).toMatchObject({
      group: '11',
      birthday: '',
    });
  });

  it('adds a legal entity with its company and taxpayer number', async () => {
    const answer = await register(`${person}&inn=7712345678&group=10&company=ACME`);
    expect(backOffice.tokens.userOf(answer.data.response.key)).toMatchObject({
      group: '10',
      company: 'ACME',
      inn: '7712345678',
    });
    // The profile gives the company as `work-company` and the group as the single entry of
    // `access`.
    expect(await profileOf(104)).toMatchObject({ 'work-company': 'ACME', access: ['10'] });
  });

  // The taken e-mail is sent partly in capitals and the taken phone with spaces, brackets and
  // dashes, so duplicates must be found whatever the typing. The last two cases share one message,
  // which covers both the company and the birth date.
  it.each([
    [
      'an e-mail already taken',
      'name=A&mail=OFFICE%40northwind-trade.example.com&pass=p&phone=1&dateAt=01.01.2000&group=11',
      'Пользователь с таким e-mail уже зарегистрирован',
    ],
    [
      'no name',
      'name=&mail=a%40b.cd&pass=p&phone=1&dateAt=01.01.2000&group=11',
      'Заполните все обязательные поля',
    ],
    [
      'no password',
      'name=A&mail=a%40b.cd&phone=1&dateAt=01.01.2000&group=11',
      'Заполните все обязательные поля',
    ],
    [
      'a malformed e-mail',
      'name=A&mail=a.b.cd&pass=p&phone=1&dateAt=01.01.2000&group=11',
      'Укажите корректный e-mail',
    ],
    [
      'a phone already taken, typed otherwise',
      'name=A&mail=a%40b.cd&pass=p&phone=%2B7%20(916)%20123-45-01&dateAt=&group=11',
      'Пользователь с таким номером телефона уже зарегистрирован',
    ],
    [
      'an individual with a malformed birth date',
      'name=A&mail=a%40b.cd&pass=p&phone=1&dateAt=1.2.93&group=11',
      'Укажите название компании или дату рождения в формате ДД.ММ.ГГГГ',
    ],
    [
      'a legal entity without a company',
      'name=A&mail=a%40b.cd&pass=p&phone=1&group=10&company=',
      'Укажите название компании или дату рождения в формате ДД.ММ.ГГГГ',
    ],
  ])('refuses %s with a message in "data" and adds nobody', async (_, query, message) => {
    // A refusal puts a plain string in `data`, where a success has an object with `response`.
    expect(await register(query)).toEqual({ data: message });
    // 104 would be the new user's id, so `issue` throwing for it proves that nobody was added.
    expect(() => backOffice.tokens.issue(104)).toThrow();
  });
});

describe('/profile and /profile/edit', () => {
  // Signs each edit with a new key of the given user; the body is text so that invalid JSON can be
  // sent too.
  const edit = (userId: number, body: string) =>
    api(`/profile/edit?key=${keyOf(userId)}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body,
    });

  // User 103 has no photo and gets null, not an address that leads nowhere.
  it('answers the photo as an address on this server', async () => {
    expect((await profileOf(101))['image']).toBe(`${backOffice.origin}/upload/avatars/101.jpg`);
    expect((await profileOf(103))['image']).toBeNull();
  });

  // An empty string and null mean different things here: `last-name` sent as '' is cleared, while
  // `email` sent as null keeps the seed address. The taxpayer number goes in as `UF_INN` and comes
  // back as `inn`.
  it('applies the edit fields and keeps an e-mail sent as null', async () => {
    const body = {
      name: 'Anya',
      'last-name': '',
      'second-name': 'S',
      dateAt: '15.03.1990',
      email: null,
      'personal-phone': '79160000000',
      'work-phone': '123',
      UF_ID: 'X',
      UF_INN: '500',
      UF_NUM: '7',
      UF_ORG: 'Org',
    };
    expect((await edit(101, JSON.stringify(body))).status).toBe(200);
    expect(await profileOf(101)).toMatchObject({
      name: 'Anya',
      'last-name': '',
      'second-name': 'S',
      dateAt: '15.03.1990',
      email: 'anna.smirnova@example.com',
      'personal-phone': '79160000000',
      'work-phone': '123',
      UF_ID: 'X',
      inn: '500',
      UF_NUM: '7',
      UF_ORG: 'Org',
    });
  });

  // One flag is false and the other true, so the test fails if false is treated as not given or if
  // the two are swapped.
  it('keeps the subscription flags, which the next load shows', async () => {
    const body = { name: 'Anna', 'alert-on-email': false, 'alert-on-SMS': true };
    expect((await edit(101, JSON.stringify(body))).status).toBe(200);
    expect(await profileOf(101)).toMatchObject({ 'alert-on-email': false, 'alert-on-SMS': true });
  });

  // The sign-in uses the new e-mail with the unchanged seed password, so the edit must reach the
  // login and not just the profile.
  it('changes the e-mail the user signs in with', async () => {
    await edit(101, '{"email":"anna@example.com"}');
    expect((await api('/token?login=anna%40example.com&pass=Sample-Anna-1')).status).toBe(200);
  });

  // In the flag case the name is valid and only the flag is wrong, yet the name must stay "Anna":
  // the whole body has to be checked before anything is written.
  it.each([
    ['an e-mail of another user', '{"email":"ivan.petrov@example.com"}'],
    ['a value that is no text', '{"name":1}'],
    ['a subscription flag that is no truth value', '{"name":"Anya","alert-on-SMS":"1"}'],
    ['a list', '[]'],
    ['no JSON', 'name=Anya'],
  ])('refuses %s and changes nothing', async (_, body) => {
    expect((await edit(101, body)).status).toBe(400);
    expect(await profileOf(101)).toMatchObject({
      name: 'Anna',
      email: 'anna.smirnova@example.com',
    });
  });
});

describe('/photo', () => {
  const JPEG = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9,
  ]);

  // Builds the multipart body by hand to control the field name and the exact bytes. A text part
  // comes before the file, so the route has to find its part by name and not by position. The line
  // break before the closing boundary belongs to the delimiter; counting it as content would make
  // the file two bytes too long.
  function form(field: string, bytes: Buffer, boundary = 'b0undary'): RequestInit {
    const head =
      `--${boundary}\r\ncontent-disposition: form-data; name="note"\r\n\r\nhello\r\n` +
      `--${boundary}\r\ncontent-disposition: form-data; name="${field}"; filename="avatar"\r\n` +
      'content-type: application/octet-stream\r\n\r\n';
    return {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    };
  }

  const upload = (init: RequestInit, userId = 101) => api(`/photo?key=${keyOf(userId)}`, init);

  it('keeps the uploaded bytes, served at the address the next profile load gives', async () => {
    expect((await upload(form('review_avatar', JPEG))).status).toBe(200);
    const first = (await profileOf(101))['image'] as string;
    const served = await fetch(first);
    // The part was sent as application/octet-stream, so the served type does not come from the
    // form.
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);

    await upload(form('review_avatar', Buffer.concat([JPEG, JPEG])));
    const second = (await profileOf(101))['image'];
    // A new photo needs a new address, or a client that caches pictures by address would go on
    // showing the old one.
    expect(second).not.toBe(first);
    expect((await (await fetch(second as string)).arrayBuffer()).byteLength).toBe(JPEG.length * 2);
  });

  // Reset has to bring back the seed address in the profile as well as drop the uploaded photo.
  it('forgets the uploads on reset', async () => {
    await upload(form('review_avatar', JPEG));
    backOffice.reset();
    expect((await profileOf(101))['image']).toBe(`${backOffice.origin}/upload/avatars/101.jpg`);
    expect((await api('/photo/101.jpg')).status).toBe(404);
  });

  // A readable form whose file is no JPEG gives 415, while a missing field or a body that is no
  // form gives 400. After each refusal the profile still shows the seed photo.
  it.each([
    ['another field', form('avatar', JPEG), 400],
    ['a body that is no form', { method: 'POST', body: JPEG }, 400],
    ['bytes that are no JPEG', form('review_avatar', Buffer.from('GIF89a')), 415],
  ])('refuses %s', async (_, init, status) => {
    expect((await upload(init as RequestInit)).status).toBe(status);
    expect((await profileOf(101))['image']).toBe(`${backOffice.origin}/upload/avatars/101.jpg`);
  });

  // The form itself is valid, so the 401 can only come from the key.
  it('needs a signed-in user', async () => {
    expect((await api('/photo?key=unknown', form('review_avatar', JPEG))).status).toBe(401);
  });
});

describe('/change/pwd and /email', () => {
  // The new password contains a non-ASCII letter, percent-encoded as UTF-8, which must come
  // through both the change and the sign-in intact.
  it('changes the password', async () => {
    const key = keyOf(103);
    expect((await api(`/change/pwd?key=${key}&newPass=n%C3%A9w`)).status).toBe(200);
    expect((await api('/token?login=ivan.petrov%40example.com&pass=n%C3%A9w')).status).toBe(200);
    // The key issued before the change still works: the empty password is refused with 400, not
    // 401.
    expect((await api(`/change/pwd?key=${key}&newPass=`)).status).toBe(400);
  });

  // Both outcomes come back under `alert`, so only the text tells them apart. The known address is
  // sent partly in capitals and must still be found.
  it.each([
    [
      'a known e-mail',
      'IVAN.PETROV%40example.com',
      'Инструкция по восстановлению пароля отправлена на указанный e-mail',
    ],
    ['an unknown e-mail', 'nobody%40example.com', 'Пользователь с таким e-mail не найден'],
  ])('answers the recovery of %s with an "alert"', async (_, email, alert) => {
    const response = await api(`/email?email=${email}`, { method: 'POST' });
    expect(await response.json()).toEqual({ alert });
  });
});

// A language other than "en" falls back to Russian: "de" gives `lang=ru`. The result is a path
// without an origin.
describe('accountDeletionAddress', () => {
  it.each([
    ['ru', '/site/account/delete?lang=ru'],
    ['en', '/site/account/delete?lang=en'],
    ['de', '/site/account/delete?lang=ru'],
  ])('gives the page path in %s', (lang, path) => {
    expect(accountDeletionAddress(lang)).toBe(path);
  });
});

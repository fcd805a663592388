import { type RegisterQuery, Urls } from './urls';

const TOKEN = 'tok+en/1=';
const TOKEN_ENCODED = 'tok%2Ben%2F1%3D';

/** The path and the query keys with their decoded values, in order. */
function parse(address: string): { path: string; pairs: [string, string][] } {
  const url = new URL(address, 'https://example.test');
  return { path: url.pathname, pairs: [...url.searchParams.entries()] };
}

const individual: RegisterQuery = {
  birthDay: '01.02.1990',
  company: '',
  mail: 'ivan+test@mail.ru',
  inn: '',
  lastName: 'Иванов',
  name: 'Иван',
  phone: '+7 (900) 123-45-67',
  pass: 'p&ss=w0rd!',
  secondName: 'Петрович',
};

const REGISTER_HEAD =
  '/register?name=%D0%98%D0%B2%D0%B0%D0%BD' +
  '&mail=ivan%2Btest%40mail.ru' +
  '&pass=p%26ss%3Dw0rd%21' +
  '&phone=%2B7%20%28900%29%20123-45-67' +
  '&second_name=%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2%D0%B8%D1%87' +
  '&last_name=%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2';

describe('Urls builders', () => {
  it.each([
    ['getAlertsById', Urls.getAlertsById('15'), '/alerts/15'],
    ['getAlertsById with a number', Urls.getAlertsById(15), '/alerts/15'],
    ['postNewsLike', Urls.postNewsLike(7, TOKEN), `/getNews/7/like?key=${TOKEN_ENCODED}`],
    [
      'postPromotionsLike',
      Urls.postPromotionsLike('8', TOKEN),
      `/promotions/8/like?key=${TOKEN_ENCODED}`,
    ],
    ['postAnonsesLike', Urls.postAnonsesLike(9, TOKEN), `/anonses/9/like?key=${TOKEN_ENCODED}`],
    ['blockCard', Urls.blockCard(TOKEN), `/card/block?key=${TOKEN_ENCODED}`],
    ['unblockCard', Urls.unblockCard(TOKEN), `/card/unblock?key=${TOKEN_ENCODED}`],
    [
      'changePwd',
      Urls.changePwd(TOKEN, "Нов'ый*пароль"),
      `/change/pwd?key=${TOKEN_ENCODED}&newPass=%D0%9D%D0%BE%D0%B2%27%D1%8B%D0%B9%2A%D0%BF%D0%B0%D1%80%D0%BE%D0%BB%D1%8C`,
    ],
    [
      'getSearch',
      Urls.getSearch('ru', 'кофе & чай', true),
      '/services-search?q=%D0%BA%D0%BE%D1%84%D0%B5%20%26%20%D1%87%D0%B0%D0%B9&lang=ru&private=true',
    ],
    [
      'getServiceWebViewId',
      Urls.getServiceWebViewId('ru', '84282', TOKEN),
      `/services/web-view?id=84282&key=${TOKEN_ENCODED}&lang=ru`,
    ],
    [
      'getServices private',
      Urls.getServices('en', 12, true, { token: TOKEN }),
      `/services?cat=12&private=true&lang=en&key=${TOKEN_ENCODED}`,
    ],
    [
      'getServices public',
      Urls.getServices('en', 12, false, { token: TOKEN }),
      '/services?cat=12&private=false&lang=en',
    ],
    [
      'getServices private without a token',
      Urls.getServices('en', 12, true),
      '/services?cat=12&private=true&lang=en',
    ],
    [
      'getCategories private',
      Urls.getCategories('ru', true, { group: 3, token: TOKEN }),
      `/categories?private=true&lang=ru&key=${TOKEN_ENCODED}&group=3`,
    ],
    [
      'getCategories public',
      Urls.getCategories('ru', false, { group: 3, token: TOKEN }),
      '/categories?private=false&lang=ru',
    ],
  ])('%s', (_builder, address, expected) => {
    expect(address).toBe(expected);
  });
});

describe('Urls.register', () => {
  it.each([
    ['an individual without inn', individual, `${REGISTER_HEAD}&dateAt=01.02.1990&group=11`],
    [
      'an individual with inn',
      { ...individual, inn: '7701234567' },
      `${REGISTER_HEAD}&inn=7701234567&dateAt=01.02.1990&group=11`,
    ],
    [
      'a legal entity without inn',
      { ...individual, company: 'ООО "Ромашка" & Ко' },
      `${REGISTER_HEAD}&group=10&company=%D0%9E%D0%9E%D0%9E%20%22%D0%A0%D0%BE%D0%BC%D0%B0%D1%88%D0%BA%D0%B0%22%20%26%20%D0%9A%D0%BE`,
    ],
    [
      'a legal entity with inn',
      { ...individual, company: 'Acme', inn: '7701234567' },
      `${REGISTER_HEAD}&inn=7701234567&group=10&company=Acme`,
    ],
    [
      'an individual with an empty birthday',
      { ...individual, birthDay: '' },
      `${REGISTER_HEAD}&dateAt=&group=11`,
    ],
  ])('builds the address of %s', (_case, query, expected) => {
    expect(Urls.register(query)).toBe(expected);
  });

  it('sends a legal entity no dateAt, whatever the birthday holds', () => {
    const { pairs } = parse(Urls.register({ ...individual, company: 'Acme', birthDay: '1990' }));
    expect(pairs.map(([key]) => key)).toEqual([
      'name',
      'mail',
      'pass',
      'phone',
      'second_name',
      'last_name',
      'group',
      'company',
    ]);
  });

  it('passes every value through whole', () => {
    const query = { ...individual, inn: '77&01', company: 'a=b&c' };
    expect(parse(Urls.register(query)).pairs).toEqual([
      ['name', query.name],
      ['mail', query.mail],
      ['pass', query.pass],
      ['phone', query.phone],
      ['second_name', query.secondName],
      ['last_name', query.lastName],
      ['inn', query.inn],
      ['group', '10'],
      ['company', query.company],
    ]);
  });
});

describe('Urls like builders', () => {
  it.each([
    ['postNewsLike', Urls.postNewsLike, '/getNews/5/like'],
    ['postPromotionsLike', Urls.postPromotionsLike, '/promotions/5/like'],
    ['postAnonsesLike', Urls.postAnonsesLike, '/anonses/5/like'],
  ])('%s without a token has nothing after "/like"', (_builder, build, expected) => {
    expect(build(5)).toBe(expected);
    expect(build(5, undefined)).toBe(expected);
  });
});

describe('Urls private flag', () => {
  it.each([
    ['no options', undefined],
    ['a token and a group', { token: TOKEN, group: 11 }],
    ['a token only', { token: TOKEN }],
  ])('getCategories public with %s has exactly "private" and "lang"', (_case, options) => {
    expect(parse(Urls.getCategories('en', false, options))).toEqual({
      path: '/categories',
      pairs: [
        ['private', 'false'],
        ['lang', 'en'],
      ],
    });
  });

  it.each([undefined, { token: TOKEN }])('getServices public ignores the token (%j)', (options) => {
    expect(parse(Urls.getServices('ru', 4, false, options)).pairs).toEqual([
      ['cat', '4'],
      ['private', 'false'],
      ['lang', 'ru'],
    ]);
  });
});

describe('Urls outside input', () => {
  it('keeps a search text with a space, "&" and Cyrillic letters as one "q" value', () => {
    const text = 'кофе & чай=1&key=x #2';
    expect(parse(Urls.getSearch('ru', text, false))).toEqual({
      path: '/services-search',
      pairs: [
        ['q', text],
        ['lang', 'ru'],
        ['private', 'false'],
      ],
    });
  });

  it.each(['1/../x', 'a&b=c', '5?key=stolen', '../../token#x'])(
    'an id %p stays one path segment and adds no query key',
    (id) => {
      const addresses: [string, string[], string[]][] = [
        [Urls.getAlertsById(id), ['', 'alerts', id], []],
        [Urls.postNewsLike(id), ['', 'getNews', id, 'like'], []],
        [Urls.postPromotionsLike(id, TOKEN), ['', 'promotions', id, 'like'], ['key']],
        [Urls.postAnonsesLike(id, TOKEN), ['', 'anonses', id, 'like'], ['key']],
      ];
      for (const [address, segments, keys] of addresses) {
        const { path, pairs } = parse(address);
        expect(path.split('/').map(decodeURIComponent)).toEqual(segments);
        expect(pairs.map(([key]) => key)).toEqual(keys);
      }
    },
  );

  it.each(['1/../x', 'a&b=c'])('an id %p reaches "id", "cat" and "group" whole', (id) => {
    expect(parse(Urls.getServiceWebViewId('ru', id, TOKEN)).pairs).toEqual([
      ['id', id],
      ['key', TOKEN],
      ['lang', 'ru'],
    ]);
    expect(parse(Urls.getServices('ru', id, true, { token: TOKEN })).pairs).toEqual([
      ['cat', id],
      ['private', 'true'],
      ['lang', 'ru'],
      ['key', TOKEN],
    ]);
    expect(parse(Urls.getCategories('ru', true, { group: id, token: TOKEN })).pairs).toEqual([
      ['private', 'true'],
      ['lang', 'ru'],
      ['key', TOKEN],
      ['group', id],
    ]);
  });

  it("escapes !'()* in values and ids", () => {
    expect(Urls.getSearch('ru', "it's (a)*!", false)).toBe(
      '/services-search?q=it%27s%20%28a%29%2A%21&lang=ru&private=false',
    );
    expect(Urls.getAlertsById("(1)*!'")).toBe('/alerts/%281%29%2A%21%27');
  });
});

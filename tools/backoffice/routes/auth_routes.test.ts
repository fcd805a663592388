/*
 * Checks sign-in and key renewal over HTTP, and looks up the returned keys in the server's own
 * token store to see whose they are. The clock is fixed, so the times in an answer can be compared
 * exactly and an old key can be made by backdating its issue. Keys for the renewal tests come
 * straight from the store, without a request to "/token".
 */
import { setUpBackOffice } from '../../../test/back_office';

const NOW = 1_800_000_000;
const ANNA = { id: 101, email: 'anna.smirnova@example.com', password: 'Sample-Anna-1' };

const backOffice = setUpBackOffice({ now: () => NOW });

const get = (pathAndQuery: string): Promise<Response> => fetch(backOffice.apiUrl + pathAndQuery);

/**
 * Both values are escaped because one case sends a login with blanks around it, which must reach
 * the server intact.
 */
function loginQuery(login: string, pass: string): string {
  return `?login=${encodeURIComponent(login)}&pass=${encodeURIComponent(pass)}`;
}

async function refresh(key: string): Promise<{ response: Response; body: unknown }> {
  const response = await get(`/refresh?key=${encodeURIComponent(key)}`);
  return { response, body: await response.json() };
}

describe('/token', () => {
  it.each([
    ['as stored', ANNA.email],
    ['in other case, with blanks', `  ${ANNA.email.toUpperCase()} `],
  ])(
    'signs in with the e-mail %s: the token map as JSON text labelled text/html',
    async (_, login) => {
      const response = await get(`/token${loginQuery(login, ANNA.password)}`);

      expect(response.status).toBe(200);
      // The label is a page although the text is JSON, so the body is read as text and parsed by
      // hand.
      expect(response.headers.get('content-type')).toBe('text/html; charset=UTF-8');
      const token: unknown = JSON.parse(await response.text());
      // With the clock fixed, "expired" equals the moment of issue, not that moment plus the 1800
      // of "exptime".
      expect(token).toEqual({
        key: expect.stringMatching(/^[0-9a-f]+$/),
        exptime: 1800,
        expired: NOW,
      });
      expect(backOffice.tokens.userOf((token as { key: string }).key)?.id).toBe(ANNA.id);
    },
  );

  // The wrong password differs only in its first letter's case, which shows that passwords are
  // compared exactly while e-mails are not. An empty login counts as present, so it gets 401, not
  // 400.
  it.each([
    ['a wrong password', ANNA.email, 'sample-anna-1'],
    ['an unknown e-mail', 'nobody@example.com', ANNA.password],
    ['an empty login', '', ANNA.password],
  ])('answers 401 for %s', async (_, login, pass) => {
    const response = await get(`/token${loginQuery(login, pass)}`);

    expect(response.status).toBe(401);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await response.json()).toEqual({ status: 'error', message: 'wrong login or password' });
  });

  it.each([`?login=${ANNA.email}`, `?pass=${ANNA.password}`, ''])(
    'answers 400 when a parameter is missing: "%s"',
    async (query) => {
      expect((await get(`/token${query}`)).status).toBe(400);
    },
  );
});

describe('/refresh', () => {
  it('gives a new key for an issued one and revokes the old key', async () => {
    const old = backOffice.tokens.issue(ANNA.id).key;

    const first = await refresh(old);
    expect(first.response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(first.body).toEqual({ key: expect.any(String), exptime: 1800, expired: NOW });
    const renewed = (first.body as { key: string }).key;
    expect(renewed).not.toBe(old);
    expect(backOffice.tokens.userOf(renewed)?.id).toBe(ANNA.id);

    // The old key is tried only after the renewal, since that is what revokes it; a second renewal
    // must not yield another key.
    expect((await refresh(old)).body).toEqual({ key: 'invalid' });
    expect(backOffice.tokens.userOf(old)).toBeUndefined();
  });

  it('renews a key whose lifetime is over', async () => {
    // Issued 7200 before the fixed clock, well beyond the lifetime of 1800: the key no longer
    // identifies a user, yet it can still be exchanged for a new one.
    const stale = backOffice.tokens.issue(ANNA.id, { issuedAt: NOW - 7200 }).key;
    expect(backOffice.tokens.userOf(stale)).toBeUndefined();

    const { body } = await refresh(stale);
    expect(backOffice.tokens.userOf((body as { key: string }).key)?.id).toBe(ANNA.id);
  });

  // The keys are made by functions so that issuing and revoking happen inside the running test,
  // not while the table is built.
  it.each([
    ['an unknown key', () => 'deadbeef'],
    [
      'a revoked key',
      () => {
        const { key } = backOffice.tokens.issue(ANNA.id);
        backOffice.tokens.revoke(key);
        return key;
      },
    ],
  ])('answers 200 {"key":"invalid"} for %s', async (_, makeKey) => {
    // A refusal has status 200, so a client can recognise it only by the body.
    const { response, body } = await refresh(makeKey());
    expect(response.status).toBe(200);
    expect(body).toEqual({ key: 'invalid' });
  });
});

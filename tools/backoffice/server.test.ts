/*
 * Drives the sample back office over real HTTP and checks what its handle reports back. Most
 * groups share the server from setUpBackOffice(): a test sets a fault or sends requests, then
 * compares the answer, the request log or the tokens. These tests count on starting with an empty
 * log and no faults left over from the one before. The web root group starts and closes a second
 * server, because the folder to serve is a start option.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setUpBackOffice } from '../../test/back_office';
import type { Fault } from './faults';
import { startBackOffice } from './server';
import type { BackOffice } from './server';

/**
 * What "/refresh" answers for a key that was never issued. The tests use it as the sign that the
 * ordinary route answered and not a fault.
 */
const INVALID = '{"key":"invalid"}';

const backOffice = setUpBackOffice();

/**
 * Sends the key "k", which no test issues, so without a fault the answer is INVALID. `init` lets a
 * test change fetch options such as redirect handling.
 */
const refresh = (init?: RequestInit): Promise<Response> =>
  fetch(`${backOffice.apiUrl}/refresh?key=k`, init);

describe('the handle', () => {
  it('listens on 127.0.0.1 and names the API base URL', () => {
    expect(backOffice.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(backOffice.apiUrl).toBe(`${backOffice.origin}/api`);
  });

  // Fills all three kinds of state first, so that each check after reset() would fail if its part
  // were left in place.
  it('reset() clears faults, requests and tokens', async () => {
    backOffice.faults.set({ path: '/refresh' }, { kind: 'status', status: 500 });
    const { key } = backOffice.tokens.issue(101);
    await refresh();

    backOffice.reset();

    // The log has to be checked before the last refresh() below, which adds an entry of its own.
    expect(backOffice.requests).toHaveLength(0);
    expect(backOffice.tokens.userOf(key)).toBeUndefined();
    // The 500 fault was set without a `times` limit, so it would still answer here if reset() had
    // kept it.
    expect(await (await refresh()).text()).toBe(INVALID);
  });
});

describe('fault injection', () => {
  // Two calls in a row show that a fault set without `times` stays in force after its first use.
  it('close: the socket is destroyed without an answer, so fetch rejects', async () => {
    backOffice.faults.set({ path: '/refresh' }, { kind: 'close' });
    await expect(refresh()).rejects.toThrow();
    await expect(refresh()).rejects.toThrow();
  });

  // Each row pairs a fault with the exact answer expected. A status fault without a body gives no
  // content type and empty text. notJson and wrongShape use status 200 unless the fault names one.
  // wrongShape sends its body as JSON, so the string text arrives as "text" with its quotes.
  // `extra` is a header name followed by its value.
  it.each<{ fault: Fault; status: number; type: string | null; body: string; extra?: string[] }>([
    {
      fault: { kind: 'status', status: 302, headers: { location: '/api/elsewhere' } },
      status: 302,
      type: null,
      body: '',
      extra: ['location', '/api/elsewhere'],
    },
    { fault: { kind: 'status', status: 204 }, status: 204, type: null, body: '' },
    {
      fault: { kind: 'status', status: 201, body: '{"ok":true}', contentType: 'application/json' },
      status: 201,
      type: 'application/json',
      body: '{"ok":true}',
    },
    {
      fault: { kind: 'status', status: 500, body: 'down', contentType: 'text/plain' },
      status: 500,
      type: 'text/plain',
      body: 'down',
    },
    {
      fault: { kind: 'notJson' },
      status: 200,
      type: 'application/json; charset=utf-8',
      body: '{oops',
    },
    {
      fault: { kind: 'notJson', status: 500 },
      status: 500,
      type: 'application/json; charset=utf-8',
      body: '{oops',
    },
    {
      fault: { kind: 'wrongShape', body: ['not', 'a', 'token'] },
      status: 200,
      type: 'application/json; charset=utf-8',
      body: '["not","a","token"]',
    },
    {
      fault: { kind: 'wrongShape', body: 'text', status: 202 },
      status: 202,
      type: 'application/json; charset=utf-8',
      body: '"text"',
    },
  ])('$fault.kind $status answers exactly so', async ({ fault, status, type, body, extra }) => {
    backOffice.faults.set({ path: '/refresh' }, fault);

    // Without "manual", fetch would follow the 302 row to "/api/elsewhere" and the test would see
    // that answer instead of the redirect itself.
    const response = await refresh({ redirect: 'manual' });

    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toBe(body);
    if (extra !== undefined) expect(response.headers.get(extra[0]!)).toBe(extra[1]);
  });

  // Both requests are under way together. The one to "/token" has no fault, so it should finish
  // within the 300 ms that "/refresh" is delayed, although it was sent second.
  it('slow: answers normally, after a request sent later', async () => {
    backOffice.faults.set({ path: '/refresh' }, { kind: 'slow', ms: 300 });
    const finished: string[] = [];
    const slow = refresh().then(async (response) => {
      finished.push('slow');
      return response.text();
    });
    const quick = fetch(`${backOffice.apiUrl}/token`).then(() => finished.push('quick'));

    // Waits for both before `finished` is read; otherwise the list could still lack an entry.
    await Promise.all([slow, quick]);

    expect(await slow).toBe(INVALID);
    expect(finished).toEqual(['quick', 'slow']);
  });

  // "other" is pushed before release() is called, so "held" can come first in the list only if the
  // hold did not keep the answer back.
  it('hold: answers normally once released, whatever answers meanwhile', async () => {
    const release = backOffice.faults.hold({ path: '/refresh' });
    const finished: string[] = [];
    const held = refresh().then(async (response) => {
      finished.push('held');
      return response.text();
    });
    await fetch(`${backOffice.apiUrl}/token`);
    finished.push('other');
    release();

    expect(await held).toBe(INVALID);
    expect(finished).toEqual(['other', 'held']);
  });

  it('hold with then: answers with that fault once released', async () => {
    const release = backOffice.faults.hold(
      { path: '/refresh' },
      { then: { kind: 'status', status: 401 } },
    );
    const held = refresh();
    // Waits until the server has logged the request, so that release() comes after its arrival.
    // setImmediate gives the event loop a turn on each round; a loop over promises that are
    // already resolved would keep the server in this process from reading the socket.
    while (backOffice.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    release();

    expect((await held).status).toBe(401);
  });

  // The release function is ignored on purpose: reset() alone must free the request. If it did
  // not, the last await would hang until the test timed out. The freed request gets the ordinary
  // answer.
  it('reset() lets go of a held answer', async () => {
    backOffice.faults.hold({ path: '/refresh' });
    const held = refresh();
    while (backOffice.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));

    backOffice.reset();

    expect(await (await held).text()).toBe(INVALID);
  });

  // The first refresh uses up the single 503 and the second reaches the route. The method is given
  // as "post" yet matches a POST request, while the GET to the same path gets the route's own 400.
  it('times: 1 applies once; a method in the match spares the other methods', async () => {
    backOffice.faults.set({ path: '/refresh' }, { kind: 'status', status: 503 }, { times: 1 });
    backOffice.faults.set({ method: 'post', path: '/token' }, { kind: 'status', status: 500 });

    expect((await refresh()).status).toBe(503);
    expect(await (await refresh()).text()).toBe(INVALID);
    expect((await fetch(`${backOffice.apiUrl}/token`, { method: 'POST' })).status).toBe(500);
    expect((await fetch(`${backOffice.apiUrl}/token`)).status).toBe(400);
  });

  it('applies to paths without a route too', async () => {
    backOffice.faults.set({ path: '/card' }, { kind: 'wrongShape', body: { data: null } });
    expect(await (await fetch(`${backOffice.apiUrl}/card?key=k`)).json()).toEqual({ data: null });
  });
});

describe('request recording', () => {
  it('keeps method, decoded path and query, the raw address, headers and the body', async () => {
    // The %26 stands inside the value of `q`. The query must be split at "&" before it is decoded,
    // or " tea" would become a parameter of its own.
    const rawPath = '/api/services-search?q=%D0%BA%D0%BE%D1%84%D0%B5%20%26%20tea&lang=ru';
    const body = JSON.stringify({ email: 'анна@example.com' });
    await fetch(backOffice.origin + rawPath, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', 'x-probe': 'yes' },
      body,
    });
    await fetch(`${backOffice.origin}/api/getNews/7%20x/like`, { method: 'POST' });

    // Comparing the whole array also fixes the number and order of entries. `path` lacks the
    // "/api" prefix and is decoded, while `rawUrl` stays as sent. A request without a query or
    // body is logged with {} and an empty string, not undefined.
    expect(backOffice.requests).toEqual([
      {
        method: 'POST',
        path: '/services-search',
        query: { q: 'кофе & tea', lang: 'ru' },
        rawUrl: rawPath,
        headers: expect.objectContaining({
          'content-type': 'application/json; charset=utf-8',
          'x-probe': 'yes',
        }),
        body,
      },
      expect.objectContaining({ method: 'POST', path: '/getNews/7 x/like', query: {}, body: '' }),
    ]);
  });

  it('keeps the body of a request that a fault answers, and a multipart body as latin1', async () => {
    backOffice.faults.set({ path: '/photo' }, { kind: 'status', status: 500 });
    const form = new FormData();
    form.append('review_avatar', new Blob([new Uint8Array([0xff, 0x00, 0x41])]), 'avatar');

    await fetch(`${backOffice.apiUrl}/photo?key=k`, { method: 'POST', body: form });

    const [recorded] = backOffice.requests;
    expect(recorded?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(recorded?.body).toContain('name="review_avatar"; filename="avatar"');
    expect(recorded?.body).toContain('\u00ff\u0000A');
  });

  it('records only API requests, and clearRequests() empties the record', async () => {
    await fetch(`${backOffice.origin}/index.html`);
    expect(backOffice.requests).toHaveLength(0);

    await refresh();
    expect(backOffice.requests).toHaveLength(1);
    backOffice.clearRequests();
    expect(backOffice.requests).toHaveLength(0);
  });

  // A string must equal the whole path, so "/news" leaves out "/news/12" but takes "/news?page=1",
  // as the query is not part of the path. A pattern can take both.
  it('requestsTo() gives the requests of one path, or of the paths that match', async () => {
    await refresh();
    await fetch(`${backOffice.apiUrl}/news?page=1`);
    await fetch(`${backOffice.apiUrl}/news/12`);
    await refresh();
    const paths = (requests: readonly { path: string }[]) => requests.map(({ path }) => path);
    expect(paths(backOffice.requestsTo('/refresh'))).toEqual(['/refresh', '/refresh']);
    expect(paths(backOffice.requestsTo('/news'))).toEqual(['/news']);
    expect(paths(backOffice.requestsTo(/^\/news/))).toEqual(['/news', '/news/12']);
    expect(backOffice.requestsTo('/card')).toEqual([]);
  });
});

describe('unknown paths', () => {
  // Covers an unknown path below the prefix, the bare prefix and a path outside the API; all three
  // get the same JSON error.
  it.each(['/api/nothing', '/api', '/elsewhere'])('%s answers 404 JSON', async (address) => {
    const response = await fetch(backOffice.origin + address);

    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await response.json()).toEqual({ status: 'error', message: 'not found' });
  });
});

describe('web root', () => {
  let folder: string;
  let web: BackOffice;

  beforeAll(async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'backoffice-web-'));
    const webRoot = path.join(folder, 'dist');
    await mkdir(path.join(webRoot, '_expo'), { recursive: true });
    // Lies beside the served folder, one level up, so that the "..%2F" row below has a real file
    // to ask for.
    await writeFile(path.join(folder, 'secret.txt'), 'outside the web root');
    await writeFile(path.join(webRoot, 'index.html'), '<html>app</html>');
    await writeFile(path.join(webRoot, '_expo', 'entry.js'), 'start();');
    web = await startBackOffice({ port: 0, webRoot });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves from is removed.
    await web.close();
    await rm(folder, { recursive: true, force: true });
  });

  // Paths that name no file in the build, a missing script included, get index.html with status
  // 200, so the app can handle its own addresses. In the last row the slash is encoded because
  // fetch would resolve a plain "../" itself and never send it.
  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/_expo/entry.js', 'javascript', 'start();'],
    ['/company/news/item?id=5', 'text/html', '<html>app</html>'],
    ['/_expo/missing.js', 'text/html', '<html>app</html>'],
    ['/..%2Fsecret.txt', 'text/html', '<html>app</html>'],
  ])('%s serves %s', async (address, type, body) => {
    const response = await fetch(web.origin + address);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(body);
  });

  // The fallback to index.html must stop at the API: a missing endpoint still answers 404 JSON,
  // which a client can tell from a page.
  it('keeps the API under /api, unknown API paths included', async () => {
    expect(await (await fetch(`${web.apiUrl}/refresh?key=k`)).text()).toBe(INVALID);
    const missing = await fetch(`${web.apiUrl}/nothing`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ status: 'error', message: 'not found' });
  });
});

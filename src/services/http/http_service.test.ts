/*
 * Runs a real `HttpService` against a local back office that records each request and plays back
 * the faults a test sets. A test sets its fault first, awaits the call, then compares the
 * `HttpResponse` and, where it matters, the recorded request or the file on disk. The service and
 * its temporary directory are shared by the whole run, so a pass written by one test is still
 * there for the next, and the download tests write their own older file first. The checks on the
 * whole request list rely on that list starting empty in each test.
 */
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeTemporaryFiles } from '../../../test/node_temporary_files';
import { setUpBackOffice } from '../../../test/back_office';
import { log } from '../../platform/log';
import { FailResponse, SussesResponse } from './http_response';
import { HttpService } from './http_service';
import { MAX_WALLET_PASS_BYTES } from './wallet_pass';

const backOffice = setUpBackOffice();
let http: HttpService;
let tempDir: string;

// The directory has to exist before a download runs, because `HttpService` writes to the address
// it is given and creates no directory.
beforeAll(async () => {
  tempDir = await mkdtemp(join(tmpdir(), 'http-service-'));
  http = new HttpService({
    host: backOffice.apiUrl,
    temporaryFiles: nodeTemporaryFiles(() => tempDir),
  });
});

// Undoes the spy on `log.warn`. Spying again on a method that is still spied returns the same
// mock, so its earlier calls would count towards `toHaveBeenCalledTimes(1)`.
afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  await rm(tempDir, { recursive: true, force: true });
});

/**
 * Call it after awaiting the service call: with no request recorded yet it gives undefined despite
 * the `!`, and the property read that follows throws.
 */
const lastRequest = () => backOffice.requests[backOffice.requests.length - 1]!;

describe('HttpService addresses and headers', () => {
  // The address is host + path + `urlParams`, joined as plain strings, so the caller brings the
  // "?" and the encoding: `%20` has to arrive as `%20`, neither decoded nor encoded twice.
  it('requests the base URL, the path and the query exactly as given', async () => {
    await http.get('/refresh', { urlParams: '?key=a%20b&x=1' });
    expect(lastRequest().rawUrl).toBe('/api/refresh?key=a%20b&x=1');
    await http.get('/refresh');
    expect(lastRequest().rawUrl).toBe('/api/refresh');
  });

  it('sends GET without content type, POST and PUT as JSON with the body as given', async () => {
    await http.get('/news');
    expect(lastRequest().headers['content-type']).toBeUndefined();

    await http.post('/registration/check', { body: { phone: '+7 (900) 000-00-00' } });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      body: '{"phone":"+7 (900) 000-00-00"}',
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });

    // Without a body, `post` hands `undefined` to fetch instead of the text of an empty object,
    // yet the JSON content type is still set.
    await http.post('/email', { urlParams: '?email=a%40b.c' });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      rawUrl: '/api/email?email=a%40b.c',
      body: '',
    });
    expect(lastRequest().headers['content-type']).toBe('application/json; charset=utf-8');

    // The space after the colon is deliberate: parsing and serialising the text again would drop
    // it, so this shows that `put` passes its string through untouched. The Cyrillic name checks
    // the UTF-8 encoding as well.
    await http.put('{"name": "Анна"}', '?key=t');
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      rawUrl: '/api/profile/edit?key=t',
      body: '{"name": "Анна"}',
    });
  });

  // The token travels in the query, so the headers are searched as one text, whatever name a
  // header might carry it under.
  it('never sends the token in a header', async () => {
    await http.get('/refresh', { urlParams: '?key=secret-token' });
    expect(JSON.stringify(lastRequest().headers)).not.toContain('secret-token');
  });
});

describe('HttpService answers', () => {
  // Fault paths leave out the `/api` prefix that belongs to the host, while `rawUrl` includes it.
  const path = '/probe';
  // The content type, cut at ";", decides on parsing: `text/json; charset=utf-8` is parsed, while
  // JSON text sent as HTML stays a string. An empty JSON body skips the parser and gives "". The
  // body is decoded before the status is judged, so broken JSON with status 500 ends as
  // `noAnswer()` with status 0, whereas the plain text "oops" with 500 keeps its status.
  it.each([
    [
      'a JSON answer',
      { kind: 'status', status: 200, body: '{"a":[1,2]}', contentType: 'application/json' },
      new SussesResponse({ a: [1, 2] }, 200, 'OK'),
    ],
    [
      'a +json subtype',
      { kind: 'status', status: 200, body: '{"a":1}', contentType: 'application/problem+json' },
      new SussesResponse({ a: 1 }, 200, 'OK'),
    ],
    [
      'a 201 with JSON',
      { kind: 'status', status: 201, body: '[1]', contentType: 'text/json; charset=utf-8' },
      new SussesResponse([1], 201, 'Created'),
    ],
    [
      'a 204 without body',
      { kind: 'status', status: 204 },
      new SussesResponse('', 204, 'No Content'),
    ],
    [
      'JSON text announced as HTML',
      { kind: 'status', status: 200, body: '{"key":"k"}', contentType: 'text/html; charset=UTF-8' },
      new SussesResponse('{"key":"k"}', 200, 'OK'),
    ],
    [
      'an empty JSON answer',
      { kind: 'status', status: 200, body: '', contentType: 'application/json' },
      new SussesResponse('', 200, 'OK'),
    ],
    [
      'a 404',
      { kind: 'status', status: 404, body: '{"e":1}', contentType: 'application/json' },
      new FailResponse(404, 'Not Found'),
    ],
    [
      'a 500',
      { kind: 'status', status: 500, body: 'oops' },
      new FailResponse(500, 'Internal Server Error'),
    ],
    ['JSON that does not parse', { kind: 'notJson' }, FailResponse.noAnswer()],
    [
      'JSON that does not parse with status 500',
      { kind: 'notJson', status: 500 },
      FailResponse.noAnswer(),
    ],
    ['a closed connection', { kind: 'close' }, FailResponse.noAnswer()],
  ] as const)('maps %s', async (_case, fault, expected) => {
    backOffice.faults.set({ path }, fault);
    const response = await http.get(path);
    expect(response.equals(expected)).toBe(true);
  });

  // Only `get` asks `toResponse` to log. The body here is not JSON, so `JSON.parse` throws, and
  // its message can quote part of the input. Keeping the error as a separate argument leaves the
  // logger free to decide how much of it is shown.
  it('logs a failed get with the error as a part of its own, never inside the text', async () => {
    const warn = jest.spyOn(log, 'warn');
    const body = 'card 4276 0000 1234 5678';
    backOffice.faults.set(
      { path },
      { kind: 'status', status: 200, body, contentType: 'application/json' },
    );

    await http.get(path);

    expect(warn).toHaveBeenCalledTimes(1);
    const [text, error] = warn.mock.calls[0]!;
    expect(text).toBe('error -');
    expect(error).toBeInstanceOf(SyntaxError);
    expect(text).not.toContain('4276');
  });

  // `times: 1` limits the redirect to the first request. The location carries the `/api` prefix
  // because the client resolves it against the server's root, and the second fault then answers it
  // as `/target`.
  it('follows redirects of ordinary calls', async () => {
    backOffice.faults.set(
      { path },
      { kind: 'status', status: 302, headers: { location: '/api/target' } },
      { times: 1 },
    );
    backOffice.faults.set({ path: '/target' }, { kind: 'status', status: 200, body: 'there' });
    expect((await http.get(path)).equals(new SussesResponse('there', 200, 'OK'))).toBe(true);
  });

  // The answer would take 2,000 ms against a limit of 100 ms, so the timer wins the race in
  // `send`. Its `TimeoutError` carries no status and therefore becomes `noAnswer()`.
  it('ends a call that gets no answer in time', async () => {
    const impatient = new HttpService({ host: backOffice.apiUrl, timeoutMs: 100 });
    backOffice.faults.set({ path }, { kind: 'slow', ms: 2_000 });
    expect((await impatient.get(path)).equals(FailResponse.noAnswer())).toBe(true);
  });

  // Both failures come from fetch itself, one from the connection and one from parsing "not a
  // url/news". `send` is async, so either one arrives as a rejection that `toResponse` can catch.
  it('fails softly on a host that does not answer or cannot be parsed', async () => {
    const nowhere = new HttpService({ host: 'http://127.0.0.1:1/api' });
    expect((await nowhere.get('/news')).equals(FailResponse.noAnswer())).toBe(true);
    const broken = new HttpService({ host: 'not a url' });
    expect((await broken.post('/news')).equals(FailResponse.noAnswer())).toBe(true);
  });
});

describe('HttpService.uploadImage', () => {
  // Includes a zero byte and bytes that are not valid UTF-8, so treating the photo as text
  // anywhere on the way would change it.
  const bytes = new Uint8Array([0xff, 0xd8, 0x00, 0x01, 0xfe]);

  it('posts the bytes as the form field "review_avatar"', async () => {
    backOffice.faults.set(
      { path: '/photo' },
      { kind: 'status', status: 200, body: '{}', contentType: 'application/json' },
    );
    const response = await http.uploadImage(bytes, '?key=t');
    expect(response).toBeInstanceOf(SussesResponse);
    const request = lastRequest();
    // The boundary is random for each upload, so it is read from the header. Using it in the
    // expected body also proves that header and body agree, without which a server could not find
    // the part.
    const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))![1]!;
    // `latin1` gives one character per byte, which makes this an exact comparison of the bytes,
    // including the CRLFs and the closing `--`.
    expect(request.body).toBe(
      `--${boundary}\r\ncontent-disposition: form-data; name="review_avatar"; filename="avatar"\r\n` +
        `content-type: application/octet-stream\r\n\r\n${Buffer.from(bytes).toString('latin1')}\r\n--${boundary}--\r\n`,
    );
  });

  // `acceptEveryStatus` skips the check for 200 to 299 and sets `redirect: 'manual'`, so callers
  // of `uploadImage` must read `statusCode` to learn whether the photo was taken.
  it.each([
    [500, 'Internal Server Error'],
    [302, 'Found'],
  ])('takes status %i as an answer and follows no redirect', async (status, message) => {
    backOffice.faults.set(
      { path: '/photo' },
      { kind: 'status', status, headers: { location: '/api/elsewhere' } },
    );
    const response = await http.uploadImage(bytes, '?key=t');
    expect(response).toBeInstanceOf(SussesResponse);
    expect(response.statusCode).toBe(status);
    expect(response.statusMessage).toBe(message);
    // A followed redirect would add `/elsewhere` as a second entry.
    expect(backOffice.requests.map((r) => r.path)).toEqual(['/photo']);
  });
});

describe('HttpService.download', () => {
  // A function, because the body of `describe` runs while tests are being collected, before
  // `beforeAll` has set `tempDir`.
  const passFile = () => join(tempDir, 'pass.pkpass');
  // A pass is a zip archive: its first bytes are "PK", 3 and 4.
  const PASS = 'PK\u0003\u0004pass-bytes';

  it('writes the wallet pass into the temporary directory', async () => {
    backOffice.faults.set(
      { path: '/card/wallet' },
      { kind: 'status', status: 200, body: PASS, contentType: 'application/vnd.apple.pkpass' },
    );
    const response = await http.download('?key=t');
    expect(response.equals(new SussesResponse(passFile(), 200, 'OK'))).toBe(true);
    expect(lastRequest().rawUrl).toBe('/api/card/wallet?key=t');
    expect(await readFile(passFile(), 'utf8')).toBe(PASS);
  });

  // The 403 is refused by status, so the pass reader does not run and the status survives. The
  // other answers are 2xx and fail in `isWalletPass`, which leaves `noAnswer()`. The HTML page
  // does contain the zip signature, but at offset 6, and it counts only at offset 0.
  it.each([
    ['an error status', { kind: 'status', status: 403 }, new FailResponse(403, 'Forbidden')],
    [
      'a JSON answer',
      { kind: 'status', status: 200, body: '{"error":"no card"}', contentType: 'application/json' },
      FailResponse.noAnswer(),
    ],
    [
      'an empty answer announced as a pass',
      { kind: 'status', status: 200, body: '', contentType: 'application/vnd.apple.pkpass' },
      FailResponse.noAnswer(),
    ],
    ['an empty 204', { kind: 'status', status: 204 }, FailResponse.noAnswer()],
    [
      'a page announced as a pass',
      {
        kind: 'status',
        status: 200,
        body: '<html>PK\u0003\u0004</html>',
        contentType: 'application/vnd.apple.pkpass',
      },
      FailResponse.noAnswer(),
    ],
  ] as const)('fails without touching the file after %s', async (_case, fault, expected) => {
    // The older content shows that the bytes are judged before anything is written: a write made
    // too early would replace it.
    await writeFile(passFile(), 'older pass');
    backOffice.faults.set({ path: '/card/wallet' }, fault);
    expect((await http.download('?key=t')).equals(expected)).toBe(true);
    expect(await readFile(passFile(), 'utf8')).toBe('older pass');
  });

  describe('of an answer as long as no pass can be', () => {
    const ZIP_HEAD = 'PK\u0003\u0004';
    // 67,108,864 bytes against a limit of 10,485,760. The wide gap leaves room for data already on
    // its way when the reader cancels.
    const HUGE = 64 * 1024 * 1024;
    const PASS_TYPE = 'application/vnd.apple.pkpass';

    // Each row takes its own way out of `readBoundedBody`. The announced 419,430,400 bytes are
    // refused before reading starts. Without the header, `Number(null)` is 0 and passes that
    // check, so the running count has to stop the loop.
    it.each([
      ['announcing 400 MB', { 'content-length': String(400 * 1024 * 1024) }],
      ['announcing no length', {}],
    ])('stops reading a zip-looking answer %s, and keeps the older file', async (_, headers) => {
      await writeFile(passFile(), 'older pass');
      const sent = { bytes: 0 };
      backOffice.faults.set(
        { path: '/card/wallet' },
        { kind: 'stream', head: ZIP_HEAD, bytes: HUGE, contentType: PASS_TYPE, headers, sent },
      );
      expect((await http.download('?key=t')).equals(FailResponse.noAnswer())).toBe(true);
      expect(await readFile(passFile(), 'utf8')).toBe('older pass');
      // The back office stopped sending once the reading had stopped, long before the end.
      expect(sent.bytes).toBeLessThan(HUGE);
    });

    // Both limit checks use `>`, so 10,485,760 bytes pass and one more would not. `bytes` is the
    // full length with the zip head included, as the file size below confirms.
    it('keeps a pass of exactly the largest size', async () => {
      const sent = { bytes: 0 };
      backOffice.faults.set(
        { path: '/card/wallet' },
        {
          kind: 'stream',
          head: ZIP_HEAD,
          bytes: MAX_WALLET_PASS_BYTES,
          contentType: PASS_TYPE,
          sent,
        },
      );
      expect(
        (await http.download('?key=t')).equals(new SussesResponse(passFile(), 200, 'OK')),
      ).toBe(true);
      expect((await stat(passFile())).size).toBe(MAX_WALLET_PASS_BYTES);
    });
  });

  // `download` looks up the path before it enters `toResponse`, so this error rejects the call
  // instead of becoming a `FailResponse`. The lookup also comes before `send`, hence no request.
  it('lets a missing temporary directory reach the caller', async () => {
    const noTemp = new HttpService({
      host: backOffice.apiUrl,
      temporaryFiles: {
        pathOf: () => {
          throw new Error('no temporary directory');
        },
        write: async () => undefined,
      },
    });
    await expect(noTemp.download('?key=t')).rejects.toThrow('no temporary directory');
    expect(backOffice.requests).toHaveLength(0);
  });
});

describe('HttpResponse equality', () => {
  it('compares the case and the three fields', () => {
    expect(new FailResponse(404, 'Not Found').equals(new FailResponse(404, 'Not Found'))).toBe(
      true,
    );
    // Data, status and message are the same on both sides, so the class alone makes them differ.
    expect(
      new SussesResponse(null, 404, 'Not Found').equals(new FailResponse(404, 'Not Found')),
    ).toBe(false);
    // The two data objects are separate instances, so nested data has to be compared by content
    // and not by reference.
    expect(
      new SussesResponse({ a: [1] }, 200, 'OK').equals(new SussesResponse({ a: [1] }, 200, 'OK')),
    ).toBe(true);
    expect(
      new SussesResponse({ a: [1] }, 200, 'OK').equals(new SussesResponse({ a: [2] }, 200, 'OK')),
    ).toBe(false);
  });
});

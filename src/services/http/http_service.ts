import { Configuration } from '../../configuration';
import { log } from '../../platform/log';
import { FailResponse, type HttpResponse, SussesResponse } from './http_response';
import { multipartBody } from './multipart_body';
import { readBoundedBody } from './read_bounded_body';
import { deviceTemporaryFiles, type TemporaryFiles } from './temporary_files';
import { isWalletPass, MAX_WALLET_PASS_BYTES } from './wallet_pass';

export type HttpServiceOptions = {
  /** API base URL; the build's configured host unless a test gives its own. */
  readonly host?: string;
  /** Every call ends within this time, the body included. */
  readonly timeoutMs?: number;
  readonly temporaryFiles?: TemporaryFiles;
};

const DEFAULT_TIMEOUT_MS = 30_000;
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const WALLET_PASS_FILE = 'pass.pkpass';

type Request = {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly url: string;
  readonly headers?: Record<string, string>;
  readonly body?: string | Uint8Array<ArrayBuffer>;
  /** Photo upload only: a redirect is an ordinary answer, and every status counts as one. */
  readonly acceptEveryStatus?: boolean;
};

/** An answer that arrived, read whole before its status is judged. */
type Answer = { readonly response: Response; readonly data: unknown };

class StatusError extends Error {
  override readonly name = 'StatusError';

  constructor(
    readonly status: number,
    readonly statusText: string,
  ) {
    super(`${status} ${statusText}`);
  }
}

class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** An accepted answer of the pass download whose body is no pass: handled as a broken body. */
class NotAPassError extends Error {
  override readonly name = 'NotAPassError';
}

/** The body as the API means it: parsed JSON when announced as JSON, else the text. */
function decodeBody(response: Response, text: string): unknown {
  const mimeType = (response.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
  const isJson =
    mimeType === 'application/json' || mimeType === 'text/json' || mimeType.endsWith('+json');
  return isJson && text !== '' ? JSON.parse(text) : text;
}

/**
 * The one transport to the API. Every call completes with an `HttpResponse`: no answer, an
 * error status, a JSON body that does not parse and a time-out each give a `FailResponse`.
 */
export class HttpService {
  private readonly host: string;
  private readonly timeoutMs: number;
  private readonly temporaryFiles: TemporaryFiles;

  constructor(options: HttpServiceOptions = {}) {
    this.host = options.host ?? Configuration.host;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.temporaryFiles = options.temporaryFiles ?? deviceTemporaryFiles;
  }

  async get(path: string, { urlParams = '' }: { urlParams?: string } = {}): Promise<HttpResponse> {
    return this.toResponse(this.send({ method: 'GET', url: this.host + path + urlParams }), true);
  }

  async post(
    path: string,
    { body, urlParams = '' }: { body?: Readonly<Record<string, unknown>>; urlParams?: string } = {},
  ): Promise<HttpResponse> {
    return this.toResponse(
      this.send({
        method: 'POST',
        url: this.host + path + urlParams,
        headers: { 'content-type': JSON_CONTENT_TYPE },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
  }

  /** PUT of the profile changes; the JSON text goes as it is. */
  async put(body: string, urlParams: string): Promise<HttpResponse> {
    return this.toResponse(
      this.send({
        method: 'PUT',
        url: `${this.host}/profile/edit${urlParams}`,
        headers: { 'content-type': JSON_CONTENT_TYPE },
        body,
      }),
    );
  }

  /**
   * Downloads the wallet pass into the temporary directory as "pass.pkpass"; the data of the
   * successful response is the file's address. An answer that is no pass (see `isWalletPass`),
   * or is longer than a pass can be (reading stops there), fails like a body that does not
   * decode, and the file from before stays. Only the directory lookup can throw.
   */
  async download(urlParams: string): Promise<HttpResponse> {
    const path = this.temporaryFiles.pathOf(WALLET_PASS_FILE);
    const url = `${this.host}/card/wallet${urlParams}`;
    return this.toResponse(
      (async () => {
        const { response } = await this.send({ method: 'GET', url }, async (answer) => {
          const bytes = await readBoundedBody(answer, MAX_WALLET_PASS_BYTES);
          if (!isWalletPass(bytes)) throw new NotAPassError('the answer is not a wallet pass');
          await this.temporaryFiles.write(path, bytes);
          return path;
        });
        return { response, data: path };
      })(),
    );
  }

  /** Uploads the profile photo (already scaled and encoded) as the form field "review_avatar". */
  async uploadImage(bytes: Uint8Array, urlParams: string): Promise<HttpResponse> {
    const form = multipartBody({
      field: 'review_avatar',
      fileName: 'avatar',
      contentType: 'application/octet-stream',
      bytes,
    });
    return this.toResponse(
      this.send({
        method: 'POST',
        url: `${this.host}/photo${urlParams}`,
        headers: { 'content-type': form.contentType },
        body: form.body,
        acceptEveryStatus: true,
      }),
    );
  }

  /** Waits for the answer, turning every failure into a `FailResponse`. */
  private async toResponse(answer: Promise<Answer>, logFailure = false): Promise<HttpResponse> {
    try {
      const { response, data } = await answer;
      return new SussesResponse(data, response.status, response.statusText);
    } catch (error) {
      // The error goes as a part of its own: the logger decides how much of it a build shows.
      if (logFailure) log.warn('error -', error);
      return error instanceof StatusError
        ? new FailResponse(error.status, error.statusText)
        : FailResponse.noAnswer();
    }
  }

  /**
   * Sends one request and reads its body within the time-out. `readBody` replaces the default
   * decoding (the download writes the bytes to a file) and runs only for an accepted answer.
   */
  private async send(
    request: Request,
    readBody?: (response: Response) => Promise<unknown>,
  ): Promise<Answer> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TimeoutError(`no answer within ${this.timeoutMs} ms`));
      }, this.timeoutMs);
    });
    const exchange = async (): Promise<Answer> => {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        redirect: request.acceptEveryStatus ? 'manual' : 'follow',
        signal: controller.signal,
      });
      const accepted =
        request.acceptEveryStatus || (response.status >= 200 && response.status < 300);
      if (readBody && accepted) return { response, data: await readBody(response) };
      const data = decodeBody(response, await response.text());
      if (!accepted) {
        throw new StatusError(response.status, response.statusText);
      }
      return { response, data };
    };
    try {
      return await Promise.race([exchange(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

/* The sample back office: the app's API under "/api", optionally a web build at "/". */
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './api_path';
import { createContext } from './context';
import type { BackOfficeContext } from './context';
import { registerFaultHook } from './fault_hook';
import { Faults } from './faults';
import { registerNotFound } from './not_found';
import { acceptAnyBody } from './raw_body';
import { RequestLog } from './request_log';
import type { RecordedRequest } from './request_log';
import { registerAccountRoutes } from './routes/account_routes';
import { registerAlertsRoutes } from './routes/alerts_routes';
import { registerAuthRoutes } from './routes/auth_routes';
import { type ContentOptions, registerContentRoutes } from './routes/content_routes';
import { registerLoyaltyRoutes } from './routes/loyalty_routes';
import { registerServiceRoutes } from './routes/service_routes';
import { registerSamplePictures, giveFullPictureAddresses } from './sample_pictures';
import { registerAccountDeletionSite } from './site/account_deletion_site';
import { registerProgrammePages } from './site/programme_pages';
import { registerSocialLoginSite } from './site/social_login_site';
import type { TokenBook } from './tokens';
import { serveWebRoot } from './web_root';

export type BackOfficeOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** "127.0.0.1" when not given. */
  host?: string;
  /** A folder with a web build to serve at "/". */
  webRoot?: string;
  /** The server clock in Unix seconds; the system clock when not given. */
  now?: () => number;
  /** The content served; the seed when not given. */
  content?: ContentOptions;
  /**
   * Picture paths of the answers as full addresses on this server, as a real back office
   * gives them; off, the seed's paths as they stand, which tests compare with the seed.
   */
  fullPictureAddresses?: boolean;
};

export type BackOffice = {
  /** "http://HOST:PORT" */
  readonly origin: string;
  /** The app's API base URL: origin + "/api". */
  readonly apiUrl: string;
  readonly faults: Faults;
  /** Every request that reached the API, in order. */
  readonly requests: readonly RecordedRequest[];
  /** The requests to this API path (or to the paths that match it), in order. */
  requestsTo(path: string | RegExp): RecordedRequest[];
  readonly tokens: TokenBook;
  clearRequests(): void;
  /** Clears faults and requests and puts tokens and other state back to the seed. */
  reset(): void;
  close(): Promise<void>;
};

/** Room for photo uploads. */
const BODY_LIMIT_BYTES = 32 * 1024 * 1024;

const systemClock = (): number => Math.floor(Date.now() / 1000);

/** Each route module adds its group of endpoints; they all share the context. */
function registerApiRoutes(
  api: FastifyInstance,
  context: BackOfficeContext,
  options: BackOfficeOptions,
): void {
  if (options.fullPictureAddresses === true) giveFullPictureAddresses(api);
  registerAuthRoutes(api, context);
  registerAccountRoutes(api, context);
  registerAlertsRoutes(api, context);
  registerContentRoutes(api, context, options.content ?? {});
  registerLoyaltyRoutes(api, context);
  registerServiceRoutes(api, context);
}

export async function startBackOffice(options: BackOfficeOptions = {}): Promise<BackOffice> {
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES });
  const context = createContext(app, options.now ?? systemClock);
  const faults = new Faults();
  const requests = new RequestLog();

  acceptAnyBody(app);
  requests.register(app);
  registerFaultHook(app, faults);
  await app.register(async (api) => registerApiRoutes(api, context, options), {
    prefix: API_PREFIX,
  });
  registerSocialLoginSite(app, context);
  registerAccountDeletionSite(app);
  registerProgrammePages(app);
  registerSamplePictures(app);
  const web = options.webRoot === undefined ? undefined : await serveWebRoot(app, options.webRoot);
  registerNotFound(app, web);

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('Not listening on TCP');
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;

  return {
    origin,
    apiUrl: origin + API_PREFIX,
    faults,
    get requests() {
      return requests.entries;
    },
    requestsTo: (path) => requests.to(path),
    tokens: context.tokens,
    clearRequests: () => requests.clear(),
    reset: () => {
      faults.clear();
      requests.clear();
      context.reset();
    },
    close: () => app.close(),
  };
}

/*
 * What every browser journey stands on: the web build served with the sample back office on
 * 127.0.0.1, and headless Chromium at a phone's size. A page error or a console error fails
 * the journey that caused it.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';

import { type Browser, chromium, type ConsoleMessage, type Page } from 'playwright-core';

import { type BackOffice, startBackOffice } from '../tools/backoffice/server';

/** The web build, made to reach its API on the server it is served from ("/api"). */
export const E2E_WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist-e2e';

/** Where the journeys save their screenshots (ignored by git). */
export const SHOTS = 'e2e/shots';

const PHONE = { width: 390, height: 844 };

/**
 * How long a journey waits for what it waits for (an element, a navigation): far beyond what an
 * idle machine needs, so that a busy one passes too.
 */
const WAIT_MS = 60_000;

/** What Chromium itself logs for a request made while the page is offline. */
const OFFLINE_LOAD_FAILURE = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') return configured;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
}

export type Journey = {
  readonly backOffice: BackOffice;
  readonly page: Page;
  /** The problems the page reported so far: uncaught errors and console errors. */
  readonly problems: string[];
  /** Opens the app at `path` (default "/"). */
  open(path?: string): Promise<void>;
  /** Cuts or restores the page's network; the browser's own failed-load lines are expected meanwhile. */
  setOffline(offline: boolean): Promise<void>;
  /** Secure-store entries the app finds at start, as a signed-in device would have them. */
  seedSecureStore(entries: Readonly<Record<string, string>>): Promise<void>;
  /** Starts the app signed in as the user, with a fresh token in the secure store. */
  signIn(userId: number): Promise<void>;
  /** Problems this journey expects (such as the browser's line for a refused login). */
  allowProblems(...patterns: RegExp[]): void;
  /** The problems that no allowed pattern matches. */
  unexpectedProblems(): string[];
  close(): Promise<void>;
};

export type JourneyEnvironment = {
  start(): Promise<Journey>;
  close(): Promise<void>;
};

/** Starts the back office with the web build and one browser for a file of journeys. */
export async function journeyEnvironment(): Promise<JourneyEnvironment> {
  if (!existsSync(`${E2E_WEB_ROOT}/index.html`)) {
    throw new Error(`No web build in ${E2E_WEB_ROOT}: run "npm run test:e2e", which builds it`);
  }
  // A free port: the build names no address of its own.
  const backOffice = await startBackOffice({ webRoot: E2E_WEB_ROOT, fullPictureAddresses: true });
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });

  const start = async (): Promise<Journey> => {
    backOffice.reset();
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
    context.setDefaultTimeout(WAIT_MS);
    context.setDefaultNavigationTimeout(WAIT_MS);
    const page = await context.newPage();
    const problems: string[] = [];
    const allowed: RegExp[] = [];
    let offline = false;
    const seedSecureStore = async (entries: Readonly<Record<string, string>>): Promise<void> => {
      await context.addInitScript((seed) => {
        (globalThis as { __secureStoreSeed?: Record<string, string> }).__secureStoreSeed = seed;
      }, entries);
    };
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error') return;
      if (offline && message.text() === OFFLINE_LOAD_FAILURE) return;
      problems.push(`console error: ${message.text()}`);
    });
    return {
      backOffice,
      page,
      problems,
      open: async (path = '/') => {
        await page.goto(backOffice.origin + path);
      },
      setOffline: async (value) => {
        // Offline from before the cut until the link is fully back.
        if (value) offline = true;
        await context.setOffline(value);
        offline = value;
      },
      seedSecureStore,
      signIn: (userId) => {
        const token = backOffice.tokens.issue(userId);
        return seedSecureStore({
          secure: JSON.stringify(token),
          _index: JSON.stringify(['secure']),
        });
      },
      allowProblems: (...patterns) => {
        allowed.push(...patterns);
      },
      unexpectedProblems: () =>
        problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem))),
      close: () => context.close(),
    };
  };

  return {
    start,
    close: async () => {
      await browser.close();
      await backOffice.close();
    },
  };
}

/**
 * Call at the top of a journey file: one environment for the file's journeys, each started by
 * the `start` it gives; after each, its page must have reported no problem it did not allow,
 * and it is closed.
 */
export function journeySuite(): { start(): Promise<Journey> } {
  let environment: JourneyEnvironment | undefined;
  let current: Journey | undefined;
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    environment = await journeyEnvironment();
  });
  after(() => environment?.close());
  afterEach(async () => {
    const journey = current;
    current = undefined;
    if (journey === undefined) return;
    try {
      assert.deepEqual(journey.unexpectedProblems(), [], 'the page reported errors');
    } finally {
      await journey.close();
    }
  });
  return {
    start: async () => {
      if (environment === undefined) throw new Error('The journey environment has not started');
      current = await environment.start();
      return current;
    },
  };
}

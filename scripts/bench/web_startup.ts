/*
 * Web start-up of the app against the smallest entry of the same project (one screen of text),
 * both exported by scripts/build_web.sh in the same run. Prints, each as app / one-screen ratio:
 * the JavaScript the page loads before its first content (the scripts that index.html names and
 * the scripts it preloads), all JavaScript of the export, the first content (the splash), and the
 * useful pages a user waits for, each unthrottled and with the CPU slowed four times:
 * (a) a new user's language page, less the splash's fixed wait before it, (b) a signed-in user's
 * home page drawn (card, both carousels, three news), (c) the news list drawn after a tap on the
 * home page's news tile, from the tap; the one-screen figure is its text drawn. Then the first
 * content on a slow link. Medians of interleaved loads in fresh browser contexts.
 * Prints figures and targets only, never fails on them:
 * `npx tsx scripts/bench/web_startup.ts [loads, at least 15] [app build] [one-screen build]`.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { type BackOffice, startBackOffice } from '../../tools/backoffice/server';
import { entryProject, exportWeb, launchBrowser, median, ROOT, throttleCpu } from './bench_kit';

const MIN_LOADS = 15;
const LOADS = Math.max(MIN_LOADS, Number(process.argv[2] ?? MIN_LOADS) || MIN_LOADS);
const SLOW_LINK_LOADS = 7;
const CPU_RATES = [1, 4] as const;
/** How long the splash stays for a new user before the start flow. */
const START_FLOW_WAIT_MS = 2000;
/** A slow phone link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency; the CPU slowed four times. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};
const SLOW_LINK_CPU = 4;

function javascriptFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

const bytesOf = (files: readonly string[]) =>
  files.reduce((sum, file) => sum + statSync(file).size, 0);

/** The scripts the page runs or preloads itself: what it fetches before anything on demand. */
function pageScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*\bas="script"[^>]*\bhref="([^"]+)"/g),
  ];
  return [...new Set(named.map((match) => match[1]!))].map((src) =>
    join(outDir, decodeURI(src).replace(/^\//, '')),
  );
}

type Export = {
  readonly firstBytes: number;
  readonly allBytes: number;
  readonly scripts: number;
  readonly chunks: number;
};

function measureExport(outDir: string): Export {
  const first = pageScripts(outDir);
  const all = javascriptFiles(join(outDir, '_expo'));
  return {
    firstBytes: bytesOf(first),
    allBytes: bytesOf(all),
    scripts: first.length,
    chunks: all.length,
  };
}

/*
 * What the page watches for, by name: a list of [selector, least count]; the time a mark was
 * first met, and the time of the last press, in page milliseconds. Page scripts are texts: the
 * script runner names its functions with a helper that the page does not have.
 */
const MARKS: Record<string, readonly (readonly [string, number])[]> = {
  oneScreen: [['[data-testid="minimal"]', 1]],
  language: [['[data-testid="select_language"]', 1]],
  home: [
    ['[data-testid="home.card"]', 1],
    ['[data-testid^="home.stock.item."]', 1],
    ['[data-testid^="home.news.item."]', 3],
    ['[data-testid^="home.annonses.item."]', 1],
  ],
  newsList: [['[data-testid^="news.list.item."]', 1]],
};

const WATCH_MARKS = `(() => {
  const marks = ${JSON.stringify(MARKS)};
  const seen = {};
  globalThis.__seen = seen;
  const check = () => {
    for (const [name, wanted] of Object.entries(marks)) {
      if (seen[name] !== undefined) continue;
      if (wanted.every(([selector, least]) => document.querySelectorAll(selector).length >= least)) {
        seen[name] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  addEventListener('pointerdown', () => { seen.press = performance.now(); }, true);
})()`;

const FIRST_CONTENT = `new Promise((done) => {
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) done(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

const markTime = async (page: Page, name: string): Promise<number> => {
  await page.waitForFunction(`globalThis.__seen?.[${JSON.stringify(name)}] !== undefined`, null, {
    timeout: 120_000,
  });
  return Number(await page.evaluate(`globalThis.__seen[${JSON.stringify(name)}]`));
};

type Load = { readonly firstContent: number } & Readonly<Record<string, number>>;

type Start = 'newUser' | 'signedIn' | 'oneScreen';

/**
 * One load of `/` in a fresh browser context (empty cache) with the CPU slowed by `rate`:
 * the first content and the marks of the start.
 */
async function load(
  browser: Browser,
  server: BackOffice,
  start: Start,
  rate: number,
  link?: typeof SLOW_LINK,
): Promise<Load> {
  server.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(WATCH_MARKS);
    if (start === 'signedIn') {
      const token = server.tokens.issue(101);
      const seed = { secure: JSON.stringify(token), _index: JSON.stringify(['secure']) };
      await context.addInitScript(
        `globalThis.__secureStoreSeed = ${JSON.stringify(seed)};` +
          `localStorage.setItem('settings_lang', '"en"');`,
      );
    }
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await throttleCpu(cdp, rate);
    if (link !== undefined) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', link);
    }
    await page.goto(server.origin + '/');
    const firstContent = Number(await page.evaluate(FIRST_CONTENT));
    if (link !== undefined) return { firstContent };
    switch (start) {
      case 'oneScreen':
        return { firstContent, useful: await markTime(page, 'oneScreen') };
      case 'newUser':
        return {
          firstContent,
          useful: (await markTime(page, 'language')) - START_FLOW_WAIT_MS,
        };
      case 'signedIn': {
        const home = await markTime(page, 'home');
        await page.getByTestId('home.news.tile').click();
        const list = await markTime(page, 'newsList');
        const press = Number(await page.evaluate('globalThis.__seen.press'));
        return { firstContent, useful: home, afterTap: list - press };
      }
    }
  } finally {
    await context.close();
  }
}

/** `rounds` rounds of the loads, the order turned every round so that none always goes first. */
async function interleaved(
  rounds: number,
  runs: readonly (() => Promise<Load>)[],
): Promise<Load[][]> {
  const results: Load[][] = runs.map(() => []);
  for (const run of runs) await run(); // warms the browser and the server up; not counted
  for (let round = 0; round < rounds; round += 1) {
    const order = runs.map((_, index) => (index + round) % runs.length);
    for (const index of order) results[index]!.push(await runs[index]!());
  }
  return results;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function line(label: string, app: string, oneScreen: string, ratio: number, target: string) {
  console.log(
    `${label}: app ${app}, one-screen ${oneScreen}, ratio ${ratio.toFixed(2)} (target ${target})`,
  );
}

/** The median of one figure of the loads, with its range. */
function figure(loads: readonly Load[], key: string): { median: number; text: string } {
  const values = loads.map((entry) => entry[key]!);
  const middle = median(values);
  return {
    median: middle,
    text: `${ms(middle)} (${ms(Math.min(...values))}-${ms(Math.max(...values))})`,
  };
}

function compare(
  label: string,
  app: readonly Load[],
  appKey: string,
  peer: readonly Load[],
  peerKey: string,
  target: string,
) {
  const ours = figure(app, appKey);
  const theirs = figure(peer, peerKey);
  line(label, ours.text, theirs.text, ours.median / theirs.median, target);
}

async function main(): Promise<void> {
  const [givenApp, givenOneScreen] = process.argv.slice(3);
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const appOut = givenApp ?? join(work, 'app');
  const oneScreenOut = givenOneScreen ?? join(work, 'one_screen');
  const oneScreen =
    givenOneScreen === undefined
      ? entryProject(join(__dirname, 'minimal_entry/index.tsx'))
      : undefined;
  const servers: BackOffice[] = [];
  try {
    if (givenApp === undefined) exportWeb(ROOT, appOut);
    if (oneScreen !== undefined) exportWeb(oneScreen, oneScreenOut);
    const appExport = measureExport(appOut);
    const oneScreenExport = measureExport(oneScreenOut);
    servers.push(await startBackOffice({ webRoot: appOut, fullPictureAddresses: true }));
    servers.push(await startBackOffice({ webRoot: oneScreenOut }));
    const [app, peer] = servers as [BackOffice, BackOffice];

    console.log(
      `Exports: app ${appExport.chunks} JavaScript files, ${appExport.scripts} named or ` +
        `preloaded by the page; one-screen ${oneScreenExport.chunks}, ${oneScreenExport.scripts}`,
    );
    line(
      'JavaScript before first content (preloads included)',
      kb(appExport.firstBytes),
      kb(oneScreenExport.firstBytes),
      appExport.firstBytes / oneScreenExport.firstBytes,
      '<= 1.50',
    );
    line(
      'All JavaScript of the export',
      kb(appExport.allBytes),
      kb(oneScreenExport.allBytes),
      appExport.allBytes / oneScreenExport.allBytes,
      'falling',
    );

    const browser = await launchBrowser();
    try {
      for (const rate of CPU_RATES) {
        const [newUser, signedIn, plain] = await interleaved(LOADS, [
          () => load(browser, app, 'newUser', rate),
          () => load(browser, app, 'signedIn', rate),
          () => load(browser, peer, 'oneScreen', rate),
        ]);
        const of = `CPU x${rate}, median of ${LOADS} interleaved loads`;
        compare(
          `First content (the splash), ${of}`,
          newUser!,
          'firstContent',
          plain!,
          'firstContent',
          '<= 1.25',
        );
        compare(
          `Useful page: new user's language page less the ${START_FLOW_WAIT_MS} ms wait, ${of}`,
          newUser!,
          'useful',
          plain!,
          'useful',
          '<= 1.50 at x4',
        );
        compare(
          `Useful page: signed-in home page drawn, ${of}`,
          signedIn!,
          'useful',
          plain!,
          'useful',
          '<= 3.00 at x4',
        );
        compare(
          `Useful page: news list drawn after a tap on home, from the tap, ${of}`,
          signedIn!,
          'afterTap',
          plain!,
          'useful',
          'falling',
        );
      }
      const [slowApp, slowPeer] = await interleaved(SLOW_LINK_LOADS, [
        () => load(browser, app, 'newUser', SLOW_LINK_CPU, SLOW_LINK),
        () => load(browser, peer, 'oneScreen', SLOW_LINK_CPU, SLOW_LINK),
      ]);
      compare(
        `First content on a slow link (1.6 Mbit/s, 150 ms, CPU x${SLOW_LINK_CPU}), median of ${SLOW_LINK_LOADS} loads`,
        slowApp!,
        'firstContent',
        slowPeer!,
        'firstContent',
        '<= 1.30',
      );
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
    if (oneScreen !== undefined) rmSync(oneScreen, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

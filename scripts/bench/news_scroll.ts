/*
 * Scrolling the news list through 500 items in headless Chromium, the app's list beside a plain
 * FlatList of the same pages, row size and list flags (scripts/bench/plain_list), unthrottled
 * and with the CPU slowed four times. Prints for each: the share of frames over 20 and over
 * 33 ms (the share over 16.7 ms is mostly timer jitter), the frame length's p50 and p95, and the
 * JS heap and the elements attached to the document when item 20 and the last item show.
 * Prints figures only:
 *   npx tsx scripts/bench/news_scroll.ts [app web build] [plain list web build]
 * Without folders it exports the builds first (same-origin API, the signed-in seed accepted).
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { type BackOffice, startBackOffice } from '../../tools/backoffice/server';
import {
  entryProject,
  exportWeb,
  launchBrowser,
  percentOver,
  quantile,
  ROOT,
  throttleCpu,
} from './bench_kit';

const ITEMS = 500;
const WHEEL_PX = 400;
const CPU_RATES = [1, 4] as const;
// The seed's 34 items come first (ids 34 down to 1), then the made-up ones from 35 up.
const TWENTIETH_ID = 15;
const LAST_ID = ITEMS;

type Place = { readonly heapMb: number; readonly elements: number };
type Run = {
  readonly frames: readonly number[];
  readonly atTwenty: Place;
  readonly atLast: Place;
  readonly pages: number;
};

/** Heap after a collection, and the elements attached to the document. */
async function place(page: Page, cdp: CDPSession): Promise<Place> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((entry) => entry.name === 'JSHeapUsedSize')?.value ?? NaN;
  const elements = await page.evaluate('document.getElementsByTagName("*").length');
  return { heapMb: heap / 2 ** 20, elements: Number(elements) };
}

/*
 * The page scripts are texts: the script runner names its functions with a helper that the
 * page does not have.
 */
const RECORD_FRAMES = `(() => {
  const frames = [];
  globalThis.__frames = frames;
  let last = performance.now();
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Wheels down the list until the card of `id` shows. */
async function scrollUntil(page: Page, id: number): Promise<void> {
  const card = page.getByTestId(`news.list.item.${id}`);
  let steps = 0;
  while (!(await card.isVisible())) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(16);
    steps += 1;
    if (steps > 20_000) throw new Error(`item ${id} never came into view`);
  }
}

/** One scroll through the list in a fresh context, signed in, the CPU slowed by `rate`. */
async function scrollRun(
  browser: Browser,
  backOffice: BackOffice,
  path: string,
  rate: number,
): Promise<Run> {
  backOffice.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const token = backOffice.tokens.issue(101);
    const seed = { secure: JSON.stringify(token), _index: JSON.stringify(['secure']) };
    await context.addInitScript(
      `globalThis.__secureStoreSeed = ${JSON.stringify(seed)};` +
        `localStorage.setItem('settings_lang', '"en"');`,
    );
    const page = await context.newPage();
    page.setDefaultTimeout(120_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await throttleCpu(cdp, rate);
    await page.goto(`${backOffice.origin}${path}`);
    await page.getByTestId(`news.list.item.34`).waitFor();
    await page.getByTestId('news.list.items').hover();
    await page.evaluate(RECORD_FRAMES);
    await scrollUntil(page, TWENTIETH_ID);
    const atTwenty = await place(page, cdp);
    await scrollUntil(page, LAST_ID);
    const atLast = await place(page, cdp);
    const frames = ((await page.evaluate('globalThis.__frames ?? []')) as number[]).slice(1);
    const pages = backOffice.requests.filter((request) => request.path === '/news').length;
    return { frames, atTwenty, atLast, pages };
  } finally {
    await context.close();
  }
}

const f1 = (value: number) => value.toFixed(1);

function report(label: string, run: Run, peer: Run): void {
  const figures = (of: Run) => {
    const over20 = percentOver(of.frames, 20);
    const over33 = percentOver(of.frames, 33);
    const p50 = quantile(of.frames, 0.5);
    const p95 = quantile(of.frames, 0.95);
    return { over20, over33, p50, p95 };
  };
  const ours = figures(run);
  const plain = figures(peer);
  const pair = (name: string, a: number, b: number, unit: string) =>
    `  ${name}: app ${f1(a)}${unit}, plain list ${f1(b)}${unit}, ratio ${(a / b).toFixed(2)}`;
  console.log(
    `${label} (${run.frames.length} / ${peer.frames.length} frames, ` +
      `${run.pages} / ${peer.pages} page requests)`,
  );
  console.log(pair('frames over 20 ms', ours.over20, plain.over20, ' %'));
  console.log(pair('frames over 33 ms', ours.over33, plain.over33, ' %') + ' (target <= 1.50)');
  console.log(pair('frame p50', ours.p50, plain.p50, ' ms'));
  console.log(pair('frame p95', ours.p95, plain.p95, ' ms') + ' (target <= 1.30)');
  for (const [name, of] of [
    ['app', run],
    ['plain list', peer],
  ] as const) {
    console.log(
      `  ${name}: item 20 heap ${f1(of.atTwenty.heapMb)} MB, ${of.atTwenty.elements} elements; ` +
        `item ${ITEMS} heap ${f1(of.atLast.heapMb)} MB, ${of.atLast.elements} elements; ` +
        `heap ratio ${(of.atLast.heapMb / of.atTwenty.heapMb).toFixed(2)}` +
        (name === 'app' ? ' (target <= 1.30)' : ''),
    );
  }
}

async function main(): Promise<void> {
  const [givenApp, givenPeer] = process.argv.slice(2);
  const work = mkdtempSync(join(tmpdir(), 'bench-scroll-'));
  const peerProject =
    givenPeer === undefined ? entryProject(join(__dirname, 'plain_list/index.tsx')) : undefined;
  const appRoot = givenApp ?? join(work, 'app');
  const peerRoot = givenPeer ?? join(work, 'plain_list');
  const servers: BackOffice[] = [];
  try {
    if (givenApp === undefined) exportWeb(ROOT, appRoot);
    if (peerProject !== undefined) exportWeb(peerProject, peerRoot);
    for (const root of [appRoot, peerRoot]) {
      if (!existsSync(join(root, 'index.html'))) throw new Error(`No web build in ${root}`);
    }
    const content = { newsCount: ITEMS };
    servers.push(await startBackOffice({ webRoot: appRoot, content }));
    servers.push(await startBackOffice({ webRoot: peerRoot, content }));
    const [app, peer] = servers as [BackOffice, BackOffice];
    const browser = await launchBrowser();
    try {
      console.log(`news list scrolled through ${ITEMS} items, app beside a plain FlatList`);
      for (const rate of CPU_RATES) {
        // The plain list first at one rate, ours first at the other.
        const ours = rate === 1 ? await scrollRun(browser, app, '/news/list', rate) : undefined;
        const plain = await scrollRun(browser, peer, '/', rate);
        report(`CPU x${rate}`, ours ?? (await scrollRun(browser, app, '/news/list', rate)), plain);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
    if (peerProject !== undefined) rmSync(peerProject, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

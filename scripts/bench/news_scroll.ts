/*
 * Scrolling the news list through 500 items in headless Chromium: JS heap and DOM nodes when item
 * 20 and when item 500 have come into view, and the share of frames longer than 16.7 ms while
 * scrolling. Prints figures only:
 *   npx tsx scripts/bench/news_scroll.ts [web build folder]
 * Without a folder it exports a web build first (same-origin API, as the journeys use).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type CDPSession, chromium, type Page } from 'playwright-core';

import { startBackOffice } from '../../tools/backoffice/server';

const ROOT = resolve(__dirname, '../..');
const ITEMS = 500;
const FRAME_BUDGET_MS = 1000 / 60;
const WHEEL_PX = 400;

type Figures = { readonly heapMb: number; readonly domNodes: number };

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
  );
}

function exportWeb(outDir: string): void {
  execFileSync('bash', ['scripts/build_web.sh', outDir], {
    cwd: ROOT,
    env: { ...process.env, TMPDIR: join(outDir, '..'), EXPO_PUBLIC_API_URL: '/api' },
    stdio: 'ignore',
  });
}

/** Heap after a collection, and the document's nodes. */
async function figures(cdp: CDPSession): Promise<Figures> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  return { heapMb: metric('JSHeapUsedSize') / 2 ** 20, domNodes: metric('Nodes') };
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

/** Starts recording every frame's length in the page. */
const recordFrames = (page: Page) => page.evaluate(RECORD_FRAMES);

const recordedFrames = (page: Page): Promise<number[]> =>
  page.evaluate('globalThis.__frames ?? []');

/** Wheels down the list until the card of `id` shows; gives the wheel steps it took. */
async function scrollUntil(page: Page, id: number): Promise<number> {
  const card = page.getByTestId(`news.list.item.${id}`);
  let steps = 0;
  while (!(await card.isVisible())) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(16);
    steps += 1;
    if (steps > 20_000) throw new Error(`item ${id} never came into view`);
  }
  return steps;
}

async function main(): Promise<void> {
  const given = process.argv[2];
  const work = given === undefined ? mkdtempSync(join(tmpdir(), 'bench-scroll-')) : undefined;
  const webRoot = given ?? join(work!, 'web');
  if (given === undefined) exportWeb(webRoot);
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error(`No web build in ${webRoot}`);

  const backOffice = await startBackOffice({ webRoot, content: { newsCount: ITEMS } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const token = backOffice.tokens.issue(101);
    const seed = { secure: JSON.stringify(token), _index: JSON.stringify(['secure']) };
    await context.addInitScript(
      `globalThis.__secureStoreSeed = ${JSON.stringify(seed)};` +
        `localStorage.setItem('settings_lang', '"en"');`,
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${backOffice.origin}/news/list`);
    await page.getByTestId('news.list.items').hover();

    // The seed's 34 items come first (ids 34 down to 1), then the made-up ones from 35 up.
    const twentieth = 15;
    const last = ITEMS;
    await recordFrames(page);
    await scrollUntil(page, twentieth);
    const atTwenty = await figures(cdp);
    await scrollUntil(page, last);
    const atLast = await figures(cdp);
    const frames = (await recordedFrames(page)).slice(1);
    const slow = frames.filter((ms) => ms > FRAME_BUDGET_MS).length;
    const pages = backOffice.requests.filter((request) => request.path === '/news').length;

    console.log(`news list scrolled through ${ITEMS} items (${pages} page requests)`);
    console.log(`item 20:  heap ${atTwenty.heapMb.toFixed(1)} MB, DOM nodes ${atTwenty.domNodes}`);
    console.log(`item ${ITEMS}: heap ${atLast.heapMb.toFixed(1)} MB, DOM nodes ${atLast.domNodes}`);
    console.log(
      `ratio item ${ITEMS} / item 20: heap ${(atLast.heapMb / atTwenty.heapMb).toFixed(2)}, ` +
        `DOM nodes ${(atLast.domNodes / atTwenty.domNodes).toFixed(2)}`,
    );
    console.log(
      `frames over ${FRAME_BUDGET_MS.toFixed(1)} ms: ${slow} of ${frames.length} ` +
        `(${((100 * slow) / Math.max(frames.length, 1)).toFixed(1)} %)`,
    );
  } finally {
    await browser.close();
    await backOffice.close();
    if (work !== undefined) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Web start-up of the app against the smallest entry of the same project, both exported by
 * scripts/build_web.sh in the same run. Prints, each as app / one-screen ratio: the JavaScript
 * the page loads before its first content (the scripts that index.html names), all JavaScript of
 * the export, and the time to first content in headless Chromium (median of interleaved loads).
 * Prints figures and targets only, never fails on them:
 * `npx tsx scripts/bench/web_startup.ts [loads, at least 15]`.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { type BackOffice, startBackOffice } from '../../tools/backoffice/server';

const ROOT = resolve(__dirname, '../..');
const MIN_LOADS = 15;
const LOADS = Math.max(MIN_LOADS, Number(process.argv[2] ?? MIN_LOADS) || MIN_LOADS);

/** The build settings and scripts the one-screen entry shares with the app. */
const SHARED_FILES = [
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'plugins',
  'tsconfig.json',
  'scripts/build_web.sh',
  'scripts/expo_env.sh',
  'scripts/web_export',
];

/** Exports the project at `projectDir` with the project's own web build script. */
function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('bash', [join(projectDir, 'scripts/build_web.sh'), outDir], { stdio: 'ignore' });
}

/** A copy of the project's build settings whose entry is the one-screen app. */
function oneScreenProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'bench-one-screen-'));
  mkdirSync(join(dir, 'scripts'));
  for (const file of SHARED_FILES) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  const pkg: unknown = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ ...(pkg as object), main: 'index.tsx' }),
  );
  cpSync(join(ROOT, 'scripts/bench/minimal_entry/index.tsx'), join(dir, 'index.tsx'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function javascriptFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

const bytesOf = (files: readonly string[]) =>
  files.reduce((sum, file) => sum + statSync(file).size, 0);

/** The scripts that the page names itself: what runs before anything is loaded on demand. */
function namedScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    join(outDir, decodeURI(match[1]!).replace(/^\//, '')),
  );
}

type Export = {
  readonly firstBytes: number;
  readonly allBytes: number;
  readonly scripts: number;
  readonly chunks: number;
};

function measureExport(outDir: string): Export {
  const named = namedScripts(outDir);
  const all = javascriptFiles(join(outDir, '_expo'));
  return {
    firstBytes: bytesOf(named),
    allBytes: bytesOf(all),
    scripts: named.length,
    chunks: all.length,
  };
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
  );
}

/** One load in a fresh browser context (empty cache); the first contentful paint in ms. */
async function firstContentMs(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(origin + '/');
    return await page.evaluate(
      () =>
        new Promise<number>((done) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

/**
 * Loads the two builds in turn, the order swapped every round so that neither always goes
 * first; one uncounted round warms the browser up.
 */
async function interleavedFirstContent(
  appOrigin: string,
  oneScreenOrigin: string,
): Promise<{ app: number[]; oneScreen: number[] }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const app: number[] = [];
  const oneScreen: number[] = [];
  try {
    await firstContentMs(browser, appOrigin);
    await firstContentMs(browser, oneScreenOrigin);
    for (let round = 0; round < LOADS; round += 1) {
      if (round % 2 === 0) {
        app.push(await firstContentMs(browser, appOrigin));
        oneScreen.push(await firstContentMs(browser, oneScreenOrigin));
      } else {
        oneScreen.push(await firstContentMs(browser, oneScreenOrigin));
        app.push(await firstContentMs(browser, appOrigin));
      }
    }
  } finally {
    await browser.close();
  }
  return { app, oneScreen };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function line(label: string, app: string, oneScreen: string, ratio: number, target: string) {
  console.log(
    `${label}: app ${app}, one-screen ${oneScreen}, ratio ${ratio.toFixed(2)} (target ${target})`,
  );
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const appOut = join(work, 'app');
  const oneScreenOut = join(work, 'one_screen');
  const oneScreen = oneScreenProject();
  const servers: BackOffice[] = [];
  try {
    exportWeb(ROOT, appOut);
    exportWeb(oneScreen, oneScreenOut);
    const appExport = measureExport(appOut);
    const oneScreenExport = measureExport(oneScreenOut);
    servers.push(await startBackOffice({ webRoot: appOut }));
    servers.push(await startBackOffice({ webRoot: oneScreenOut }));
    const times = await interleavedFirstContent(servers[0]!.origin, servers[1]!.origin);
    const [appMs, oneScreenMs] = [median(times.app), median(times.oneScreen)];

    console.log(
      `Exports: app ${appExport.chunks} JavaScript files, ${appExport.scripts} named by the page; ` +
        `one-screen ${oneScreenExport.chunks}, ${oneScreenExport.scripts} named by the page`,
    );
    line(
      'JavaScript before first content',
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
    line(
      `First content, median of ${LOADS} interleaved loads`,
      `${ms(appMs)} (${ms(Math.min(...times.app))}-${ms(Math.max(...times.app))})`,
      `${ms(oneScreenMs)} (${ms(Math.min(...times.oneScreen))}-${ms(Math.max(...times.oneScreen))})`,
      appMs / oneScreenMs,
      '<= 1.25',
    );
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
    rmSync(oneScreen, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

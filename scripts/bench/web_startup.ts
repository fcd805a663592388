/*
 * Web start-up of the app against the smallest entry of the same project: JavaScript bundle
 * size and time to first content in headless Chromium (median of several loads). Prints
 * figures only: `npx tsx scripts/bench/web_startup.ts [loads]`.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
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

import { chromium } from 'playwright-core';

import { startBackOffice } from '../../tools/backoffice/server';

const ROOT = resolve(__dirname, '../..');
const LOADS = Number(process.argv[2] ?? 7);
const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, ...EXPO_ENV },
    stdio: 'ignore',
  });
}

/** A copy of the project's build settings whose entry is the one-screen app. */
function minimalProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'bench-minimal-'));
  for (const file of ['app.json', 'metro.config.js', 'tsconfig.json']) {
    cpSync(join(ROOT, file), join(dir, file));
  }
  const pkg: unknown = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ ...(pkg as object), main: 'index.tsx' }),
  );
  cpSync(join(ROOT, 'scripts/bench/minimal_entry/index.tsx'), join(dir, 'index.tsx'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function javascriptBytes(outDir: string): number {
  const dir = join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function firstContentMs(webRoot: string): Promise<number> {
  const backOffice = await startBackOffice({ webRoot });
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const times: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(backOffice.origin + '/');
    const fcp = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(fcp);
    await context.close();
  }
  await browser.close();
  await backOffice.close();
  return median(times);
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const appOut = join(work, 'app');
  const minimalOut = join(work, 'minimal');
  const minimal = minimalProject();
  try {
    exportWeb(ROOT, appOut);
    exportWeb(minimal, minimalOut);
    const [appBytes, minimalBytes] = [javascriptBytes(appOut), javascriptBytes(minimalOut)];
    const [appMs, minimalMs] = [await firstContentMs(appOut), await firstContentMs(minimalOut)];
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      `JavaScript: app ${kb(appBytes)}, minimal ${kb(minimalBytes)}, ratio ${(appBytes / minimalBytes).toFixed(2)}`,
    );
    console.log(
      `First content (median of ${LOADS}): app ${appMs.toFixed(0)} ms, minimal ${minimalMs.toFixed(0)} ms, ratio ${(appMs / minimalMs).toFixed(2)}`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
    rmSync(minimal, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

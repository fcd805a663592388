/*
 * What the web benchmarks share: exporting the project, or a copy of its build settings with
 * another entry, with the project's own build script; the browser; medians and shares.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type Browser, type CDPSession, chromium } from 'playwright-core';

export const ROOT = resolve(__dirname, '../..');

/** The build settings and scripts a one-file entry shares with the app. */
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

/**
 * The settings of the builds the benchmarks time: the API on the server the page comes from,
 * and a secure store the page may be handed (the signed-in start), as the journeys build it.
 */
const BENCH_BUILD_ENV = { EXPO_PUBLIC_API_URL: '/api', EXPO_PUBLIC_E2E_SEED: '1' };

/** Exports the project at `projectDir` with the project's own web build script. */
export function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('bash', [join(projectDir, 'scripts/build_web.sh'), outDir], {
    env: { ...process.env, ...BENCH_BUILD_ENV, TMPDIR: join(outDir, '..') },
    stdio: 'ignore',
  });
}

/** A copy of the project's build settings in a new folder whose entry is `entryFile`. */
export function entryProject(entryFile: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'bench-entry-'));
  mkdirSync(join(dir, 'scripts'));
  for (const file of SHARED_FILES) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  const pkg: unknown = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ ...(pkg as object), main: 'index.tsx' }),
  );
  cpSync(entryFile, join(dir, 'index.tsx'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

/** Slows the page's CPU by `rate` (1: none), as a phone's slower CPU would. */
export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export const median = (values: readonly number[]): number => quantile(values, 0.5);

/** The value under which the share `q` of the values lie (nearest rank; the median interpolated). */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  if (q === 0.5 && sorted.length % 2 === 0) {
    const middle = sorted.length / 2;
    return (sorted[middle - 1]! + sorted[middle]!) / 2;
  }
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;
}

/** The share, in per cent, of the values over `limit`. */
export const percentOver = (values: readonly number[], limit: number): number =>
  (100 * values.filter((value) => value > limit).length) / Math.max(values.length, 1);

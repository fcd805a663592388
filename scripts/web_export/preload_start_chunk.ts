/*
 * The entry (the splash) fetches the app's start chunk only once the splash has painted. The
 * page asks for it at once instead, beside the entry, so that it is on its way while the splash
 * shows. Every script the page only preloads is fetched at low priority: on a slow link the entry
 * comes first and the splash does not wait for the rest.
 * `npx tsx scripts/web_export/preload_start_chunk.ts <export folder>`
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the export keeps its scripts, as the page names them. */
const SCRIPTS_PATH = '/_expo/static/js/web/';
const START_CHUNK = /^start_app-[0-9a-f]+\.js$/;
const PRELOAD = /<link rel="preload" as="script"(?![^>]*fetchpriority)/g;

/** The page with a preload of `startChunk` (a file name) before `</body>`, every script preload at low priority. */
export function preloadStartChunk(html: string, startChunk: string | undefined): string {
  const preload =
    startChunk === undefined || html.includes(SCRIPTS_PATH + startChunk)
      ? ''
      : `<link rel="preload" as="script" href="${SCRIPTS_PATH}${startChunk}">`;
  return html
    .replace('</body>', `${preload}</body>`)
    .replace(PRELOAD, '<link rel="preload" as="script" fetchpriority="low"');
}

if (require.main === module) {
  const dir = process.argv[2];
  if (dir === undefined) throw new Error('Name the export folder');
  const page = join(dir, 'index.html');
  const chunk = readdirSync(join(dir, SCRIPTS_PATH)).find((name) => START_CHUNK.test(name));
  writeFileSync(page, preloadStartChunk(readFileSync(page, 'utf8'), chunk));
}

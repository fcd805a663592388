/*
 * Expo's web export puts the modules that several on-demand chunks share into one shared chunk,
 * and index.html runs it before the entry. The entry (the splash) needs none of it, so the page
 * only preloads it; the app's loader runs it before the first on-demand chunk
 * (src/shared_chunks.web.ts looks for the marker attribute).
 * `npx tsx scripts/web_export/defer_shared_chunk.ts <export folder>`
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CHUNK_MARKER = 'data-app-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** The page with each shared-chunk script turned into a marked preload of the same file. */
export function deferSharedChunk(html: string): string {
  return html.replace(
    SHARED_SCRIPT,
    (_, src: string) => `<link rel="preload" as="script" href="${src}" ${SHARED_CHUNK_MARKER}>`,
  );
}

if (require.main === module) {
  const dir = process.argv[2];
  if (dir === undefined) throw new Error('Name the export folder');
  const page = join(dir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}

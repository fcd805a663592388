/*
 * The web export's page only preloads the chunk of modules that the on-demand chunks share, so
 * that the splash shows without waiting for it (scripts/web_export/defer_shared_chunk.ts). It has
 * to run before the first on-demand chunk does.
 */
const MARKER = 'data-app-shared-chunk';

let loaded: Promise<void> | undefined;

function runScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('A shared chunk could not be fetched'));
    };
    doc.body.appendChild(script);
  });
}

/** Runs the marked shared chunks once, in page order; a failure is forgotten, so a later call tries again. */
export function loadSharedChunks(doc: Document = document): Promise<void> {
  loaded ??= (async () => {
    const links = Array.from(doc.querySelectorAll<HTMLLinkElement>(`link[${MARKER}]`));
    for (const link of links) {
      await runScript(doc, link.href);
      link.removeAttribute(MARKER);
    }
  })().catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  return loaded;
}

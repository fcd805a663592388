/*
 * Drives the web loader with a hand-made document, so no browser or network is involved. The fake
 * page offers the links that still carry the marker and reports each appended script as loaded or
 * failed after a timer turn, while ran records the successful ones in order.
 */
import type * as SharedChunks from './shared_chunks.web';

/** The loader as a page that has just opened has it: nothing run yet. */
function freshLoader(): typeof SharedChunks.loadSharedChunks {
  let loader: typeof SharedChunks.loadSharedChunks | undefined;
  // The loader keeps its promise in a module variable, so each test needs its own copy of the
  // module; a shared one could return an earlier test's finished promise.
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof SharedChunks>('./shared_chunks.web').loadSharedChunks;
  });
  // isolateModules runs its callback synchronously, so the loader is set by now, which the type
  // checker cannot see.
  return loader!;
}

type FakeScript = {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove: () => void;
};

/** A page holding marked preloads; each script it is given loads or fails as `fetches` says. */
function pageWith(hrefs: readonly string[], fetches: (src: string) => boolean) {
  const ran: string[] = [];
  const links = hrefs.map((href) => ({ href, removeAttribute: jest.fn() }));
  const doc = {
    // Mimics the attribute selector: once removeAttribute has been called on a link, it no longer
    // matches.
    querySelectorAll: () => links.filter((link) => link.removeAttribute.mock.calls.length === 0),
    createElement: (): FakeScript => ({ src: '', onload: null, onerror: null, remove: jest.fn() }),
    body: {
      appendChild: (script: FakeScript) => {
        setTimeout(() => {
          if (fetches(script.src)) {
            ran.push(script.src);
            script.onload?.();
          } else script.onerror?.();
        }, 0);
      },
    },
  };
  return { doc: doc as unknown as Document, ran };
}

describe('loadSharedChunks on the web', () => {
  it('runs the marked chunks in page order, once', async () => {
    const loadSharedChunks = freshLoader();
    const { doc, ran } = pageWith(['/a.js', '/b.js'], () => true);
    await loadSharedChunks(doc);
    await loadSharedChunks(doc);
    expect(ran).toEqual(['/a.js', '/b.js']);
  });
});

describe('loadSharedChunks after a failed fetch', () => {
  it('rejects, and a later call fetches again', async () => {
    const loadSharedChunks = freshLoader();
    let online = false;
    const { doc, ran } = pageWith(['/c.js'], () => online);
    // The marker is removed after a successful run, so /c.js keeps it here, and the loader forgets
    // its rejected promise. That is why the second call finds the link and tries again.
    await expect(loadSharedChunks(doc)).rejects.toThrow('could not be fetched');
    online = true;
    await loadSharedChunks(doc);
    expect(ran).toEqual(['/c.js']);
  });
});

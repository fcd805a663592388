/*
 * Checks preloadStartChunk on whole page strings: where the start chunk's preload goes, what
 * happens without a chunk, and that a second run changes nothing.
 */
import { preloadStartChunk } from './preload_start_chunk';

const ENTRY = '<script src="/_expo/static/js/web/index-a392.js" defer></script>';
const SHARED =
  '<link rel="preload" as="script" href="/_expo/static/js/web/__common-22a7dc.js" data-app-shared-chunk>';
/**
 * The attribute sits right after as="script" because the code inserts it there; the exact
 * comparison would fail with any other order.
 */
const SHARED_LOW =
  '<link rel="preload" as="script" fetchpriority="low" href="/_expo/static/js/web/__common-22a7dc.js" data-app-shared-chunk>';
const START_LOW =
  '<link rel="preload" as="script" fetchpriority="low" href="/_expo/static/js/web/start_app-9f1e.js">';

describe('preloadStartChunk', () => {
  // In the last case the page already names the chunk's path and both preloads carry
  // fetchpriority, so neither replacement adds anything.
  it.each([
    [
      'adds the start chunk at low priority after the scripts and lowers the shared chunk',
      `<body>${SHARED}${ENTRY}</body>`,
      'start_app-9f1e.js',
      `<body>${SHARED_LOW}${ENTRY}${START_LOW}</body>`,
    ],
    [
      'leaves a page without a start chunk but lowers its preloads',
      `<body>${SHARED}${ENTRY}</body>`,
      undefined,
      `<body>${SHARED_LOW}${ENTRY}</body>`,
    ],
    [
      'adds nothing twice when run again',
      `<body>${SHARED_LOW}${ENTRY}${START_LOW}</body>`,
      'start_app-9f1e.js',
      `<body>${SHARED_LOW}${ENTRY}${START_LOW}</body>`,
    ],
  ])('%s', (_, html, chunk, expected) => {
    expect(preloadStartChunk(html, chunk)).toBe(expected);
  });
});

/*
 * Checks deferSharedChunk on small made-up pages by comparing whole strings, so the order of the
 * tags and the untouched text around them count as much as the replaced tag.
 */
import { deferSharedChunk } from './defer_shared_chunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-22a7dc.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-a392.js" defer></script>';

describe('deferSharedChunk', () => {
  it('turns the shared chunk into a marked preload and keeps the other scripts in order', () => {
    expect(deferSharedChunk(`<body>${RUNTIME}${COMMON}${ENTRY}</body>`)).toBe(
      `<body>${RUNTIME}<link rel="preload" as="script" href="/_expo/static/js/web/__common-22a7dc.js" data-app-shared-chunk>${ENTRY}</body>`,
    );
  });

  // The look-alike name has no slash right before __common and no hash after it, so SHARED_SCRIPT
  // does not match.
  it.each([
    ['no shared chunk', `<body>${RUNTIME}${ENTRY}</body>`],
    ['a script that only looks alike', '<script src="/js/my__common.js" defer></script>'],
  ])('leaves a page with %s as it is', (_, html) => {
    expect(deferSharedChunk(html)).toBe(html);
  });
});

/* global describe, it, expect */
const { addLinkQueries, LINK_SCHEMES } = require('./with_link_queries');

/** The schemes of every view query of the manifest, in order. */
function viewedSchemes(androidManifest) {
  // A scheme declared twice appears twice in this list, so comparing it with the expected schemes
  // also catches duplicates.
  return (androidManifest.manifest.queries ?? [])
    .flatMap((query) => query.intent)
    .filter((intent) => intent.action[0].$['android:name'] === 'android.intent.action.VIEW')
    .flatMap((intent) => intent.data.map((data) => data.$['android:scheme']));
}

// The query the native template declares for web addresses.
const templateManifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries: [
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
            data: [{ $: { 'android:scheme': 'https' } }],
          },
        ],
      },
    ],
  },
});

describe('addLinkQueries', () => {
  it('declares every link scheme once, keeping the template query', () => {
    const manifest = addLinkQueries(templateManifest());
    // The template already declares https, so only http, mailto and tel may be added; a second
    // https would make five entries against four. Both sides are sorted because order does not
    // matter here.
    expect(viewedSchemes(manifest).sort()).toEqual([...LINK_SCHEMES].sort());
    // The plugin changes the manifest it is given, so the expected query comes from a freshly
    // built template.
    expect(manifest.manifest.queries[0]).toEqual(templateManifest().manifest.queries[0]);
  });

  it('adds the queries to a manifest without any, and adds nothing the second time', () => {
    const once = addLinkQueries({ manifest: {} });
    // The JSON round trip gives the second call its own copy. Without it, both names would point
    // to one object and the comparison below would pass whatever was added.
    const twice = addLinkQueries(JSON.parse(JSON.stringify(once)));
    expect(viewedSchemes(once)).toEqual(['https', 'http', 'mailto', 'tel']);
    expect(twice).toEqual(once);
  });
});

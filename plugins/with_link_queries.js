/*
 * Links open only after the launcher has said that some app can open them. Since Android 11 an
 * app sees only the handlers of the kinds of address its manifest declares, so each scheme the
 * app hands on is declared here; without it the launcher says no to every mail and phone link.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_SCHEMES = ['https', 'http', 'mailto', 'tel'];
const VIEW = 'android.intent.action.VIEW';

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': VIEW } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/** The schemes that a query of the manifest already declares for viewing. */
function declaredSchemes(queries) {
  return queries
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW))
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme']));
}

/** The manifest (as the config plugins read it) with a view query for every link scheme. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries ?? [];
  const declared = new Set(declaredSchemes(queries));
  const missing = LINK_SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length > 0) {
    queries.push({ intent: missing.map(viewIntent) });
  }
  manifest.queries = queries;
  return androidManifest;
}

const withLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;

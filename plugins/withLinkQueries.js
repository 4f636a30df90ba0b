/**
 * Declares on Android the link schemes the app asks the system about (package visibility): from
 * Android 11 on, `canOpenURL` answers no for a scheme the manifest does not query, so such a
 * link would only ever show the generic error.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': VIEW } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const queriesScheme = (queries, scheme) =>
  queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((a) => a.$['android:name'] === VIEW) &&
        (intent.data ?? []).some((d) => d.$['android:scheme'] === scheme),
    ),
  );

const withLinkQueries = (config, { schemes = [] } = {}) =>
  withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries ??= [];
    const missing = schemes.filter((scheme) => !queriesScheme(manifest.queries, scheme));
    if (missing.length > 0) {
      // One <queries> element: the template already brings one for https.
      const [queries = {}] = manifest.queries;
      queries.intent = [...(queries.intent ?? []), ...missing.map(viewIntent)];
      manifest.queries[0] = queries;
    }
    return cfg;
  });

module.exports = withLinkQueries;

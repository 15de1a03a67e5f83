// Declares in the Android manifest that the app asks which app handles addresses of these schemes
// (Linking.canOpenURL). From Android 11 the system answers only for schemes listed under <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

const declaresScheme = (intent, scheme) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);

module.exports = (config, { schemes = [] } = {}) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      if (queries.intent.some((intent) => declaresScheme(intent, scheme))) continue;
      queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
    }
    return modConfig;
  });

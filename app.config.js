// The phone SDKs read their keys from the native build, so the EXPO_PUBLIC_ settings that the app's
// code reads (src/platform/config/env.ts) are handed to their config plugins here; app.json holds
// no key. A plugin left without its key stops the native build with its own message.

/** The setting each plugin takes its key from, under the prop name the plugin reads. */
const PLUGIN_KEYS = {
  '@config-plugins/react-native-branch': { apiKey: 'EXPO_PUBLIC_BRANCH_KEY' },
  'hypertrack-sdk-expo': { publishableKey: 'EXPO_PUBLIC_TRACKING_PUBLISHABLE_KEY' },
  './plugins/withMoEngage': { appId: 'EXPO_PUBLIC_MOENGAGE_APP_ID' },
};

function keysOf(name) {
  const props = {};
  for (const [prop, setting] of Object.entries(PLUGIN_KEYS[name] ?? {})) {
    const value = process.env[setting]?.trim();
    if (value) props[prop] = value;
  }
  return props;
}

function withKeys(entry) {
  const [name, props] = Array.isArray(entry) ? entry : [entry, undefined];
  if (!(name in PLUGIN_KEYS)) return entry;
  return [name, { ...props, ...keysOf(name) }];
}

module.exports = ({ config }) => ({ ...config, plugins: (config.plugins ?? []).map(withKeys) });

module.exports.PLUGIN_KEYS = PLUGIN_KEYS;

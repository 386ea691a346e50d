const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// The phone SDKs read their keys from the native build, so the EXPO_PUBLIC_ settings that the app's
// code reads (src/platform/config/env.ts) are handed to their config plugins here; app.json holds
// no key. A plugin left without its key stops the native build with its own message.

/** The setting each plugin takes its key from, under the prop name the plugin reads. */
const PLUGIN_KEYS = {
  '@config-plugins/react-native-branch': { apiKey: 'EXPO_PUBLIC_BRANCH_KEY' },
  'hypertrack-sdk-expo': { publishableKey: 'EXPO_PUBLIC_TRACKING_PUBLISHABLE_KEY' },
  './plugins/withMoEngage': { appId: 'EXPO_PUBLIC_MOENGAGE_APP_ID' },
  './plugins/withBugsnag': {
    apiKey: 'EXPO_PUBLIC_BUGSNAG_API_KEY',
    notifyUrl: 'EXPO_PUBLIC_BUGSNAG_NOTIFY_URL',
    sessionsUrl: 'EXPO_PUBLIC_BUGSNAG_SESSIONS_URL',
  },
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

// The native Firebase libraries (sign-in, push) read their project from google-services.json, which is
// written here from the same project settings the browser build signs in with.
const FIREBASE_ANDROID = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  projectNumber: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  appId: 'EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID',
};

function googleServicesFile(packageName) {
  const value = Object.fromEntries(
    Object.entries(FIREBASE_ANDROID).map(([field, setting]) => [field, process.env[setting]?.trim()]),
  );
  // Without the project the native build stops at the Firebase plugin, naming the missing file.
  if (Object.values(value).some((v) => !v)) return undefined;
  const services = {
    project_info: {
      project_number: value.projectNumber,
      project_id: value.projectId,
      storage_bucket: value.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: value.appId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: value.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  const text = JSON.stringify(services, null, 2);
  // Named by its content: every read of the config (the CLI reads it in several processes) finds the
  // same file, and the temporary folder keeps one per project rather than one per run.
  const hash = crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
  const file = path.join(os.tmpdir(), `quorvel-google-services-${hash}.json`);
  if (!fs.existsSync(file)) fs.writeFileSync(file, text);
  return file;
}

module.exports = ({ config }) => {
  const android = { ...config.android };
  const services = googleServicesFile(android.package);
  if (services) android.googleServicesFile = services;
  // The Android map view needs the maps key in the manifest: the same setting the app's map requests use.
  const mapKey = process.env.EXPO_PUBLIC_MAP_KEY?.trim();
  if (mapKey) android.config = { ...android.config, googleMaps: { apiKey: mapKey } };
  return { ...config, android, plugins: (config.plugins ?? []).map(withKeys) };
};

module.exports.PLUGIN_KEYS = PLUGIN_KEYS;
/** Settings the native build reads apart from the plugins' props. */
module.exports.NATIVE_SETTINGS = Object.values(FIREBASE_ANDROID);

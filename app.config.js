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
  './plugins/withMoEngage': {
    appId: 'EXPO_PUBLIC_MOENGAGE_APP_ID',
    dataCenter: 'EXPO_PUBLIC_MOENGAGE_DATA_CENTER',
  },
  './plugins/withBugsnag': {
    apiKey: 'EXPO_PUBLIC_BUGSNAG_API_KEY',
    notifyUrl: 'EXPO_PUBLIC_BUGSNAG_NOTIFY_URL',
    sessionsUrl: 'EXPO_PUBLIC_BUGSNAG_SESSIONS_URL',
  },
};

// Read by name: Jest's transform writes in `process.env.EXPO_PUBLIC_…` read literally, as the bundler does.
function settingOf(name) {
  return process.env[name]?.trim() ?? '';
}

function keysOf(name) {
  const props = {};
  for (const [prop, setting] of Object.entries(PLUGIN_KEYS[name] ?? {})) {
    const value = settingOf(setting);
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
// A project may have no storage bucket; the file is complete without one.
const FIREBASE_OPTIONAL = new Set(['storageBucket']);

function firebaseAndroidSettings() {
  return Object.fromEntries(
    Object.entries(FIREBASE_ANDROID).map(([field, setting]) => [field, settingOf(setting)]),
  );
}

function googleServicesFile(packageName) {
  const value = firebaseAndroidSettings();
  // Without the project the native build stops at the Firebase plugin, naming the missing file.
  if (Object.entries(value).some(([field, v]) => !v && !FIREBASE_OPTIONAL.has(field))) return undefined;
  const services = {
    project_info: {
      project_number: value.projectNumber,
      project_id: value.projectId,
      ...(value.storageBucket ? { storage_bucket: value.storageBucket } : {}),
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

/** The channel a build asks for updates on when none is set; "beta" marks a beta build. */
const DEFAULT_UPDATES_CHANNEL = 'production';

// Over-the-air updates: the update service's address and the build's channel are the deployment's.
// The runtime version of app.json keeps an update to the binaries it was made for.
function updatesConfig(updates) {
  const url = settingOf('EXPO_PUBLIC_UPDATES_URL');
  if (!url) return { ...updates, enabled: false };
  const channel = settingOf('EXPO_PUBLIC_UPDATES_CHANNEL') || DEFAULT_UPDATES_CHANNEL;
  return {
    ...updates,
    enabled: true,
    url,
    requestHeaders: { ...updates?.requestHeaders, 'expo-channel-name': channel },
  };
}

/**
 * What a release Android build cannot do without: the plugins' keys, the support chat's keys (a chat
 * that cannot start fails without a word to the worker), the Firebase file, updates.
 */
const REQUIRED_NATIVE_SETTINGS = [
  'EXPO_PUBLIC_BRANCH_KEY',
  'EXPO_PUBLIC_TRACKING_PUBLISHABLE_KEY',
  'EXPO_PUBLIC_MOENGAGE_APP_ID',
  'EXPO_PUBLIC_BUGSNAG_API_KEY',
  'EXPO_PUBLIC_INTERCOM_APP_ID',
  'EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY',
  ...Object.entries(FIREBASE_ANDROID)
    .filter(([field]) => !FIREBASE_OPTIONAL.has(field))
    .map(([, setting]) => setting),
  'EXPO_PUBLIC_UPDATES_URL',
];

module.exports = ({ config }) => {
  const android = { ...config.android };
  const services = googleServicesFile(android.package);
  if (services) android.googleServicesFile = services;
  // The Android map view needs the maps key in the manifest: the same setting the app's map requests use.
  const mapKey = settingOf('EXPO_PUBLIC_MAP_KEY');
  if (mapKey) android.config = { ...android.config, googleMaps: { apiKey: mapKey } };
  return {
    ...config,
    android,
    updates: updatesConfig(config.updates),
    plugins: [
      ...(config.plugins ?? []).map(withKeys),
      // Last: the last plugin's change of a kind runs first, so its check comes before any plugin's own.
      [
        './plugins/withReleaseSettings',
        { missing: REQUIRED_NATIVE_SETTINGS.filter((name) => !settingOf(name)) },
      ],
    ],
  };
};

module.exports.PLUGIN_KEYS = PLUGIN_KEYS;
/** The settings a release Android build stops without, each named when missing. */
module.exports.REQUIRED_NATIVE_SETTINGS = REQUIRED_NATIVE_SETTINGS;

/* global describe, it, expect, afterEach */
const fs = require('node:fs');
/**
 * This is the real app.json, so the expectations on the package name, the runtime version and
 * checkAutomatically follow that file and change with it.
 */
const appJson = require('./app.json');
const makeConfig = require('./app.config');

/**
 * Holds all five settings the Firebase file is built from. Four are required and the storage
 * bucket is optional, so a test spreads this object and overrides one entry to see what that
 * setting alone decides.
 */
const FIREBASE = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaTestKey',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'quorvel-test',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'quorvel-test.appspot.com',
  EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: '1:123456789:android:abc',
};

/**
 * Copied before any test touches the environment, because configWith deletes and overwrites
 * entries in process.env itself.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/**
 * Clears every EXPO_PUBLIC_ entry first, so a key set on the developer's machine cannot fill a gap
 * a test relies on. The settings must be in place before makeConfig runs, since it reads them
 * during the call. The clone keeps the required app.json object, which the tests share, apart from
 * the config being built.
 */
function configWith(settings) {
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, settings);
  return makeConfig({ config: structuredClone(appJson.expo) });
}

/**
 * A plugin entry is either a bare name or a [name, props] pair. A bare name and a plugin that is
 * not listed both give undefined.
 */
function pluginProps(config, name) {
  const entry = config.plugins.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe('the Android build’s Firebase file', () => {
  it('is written from the project settings', () => {
    const { android } = configWith(FIREBASE);
    const file = JSON.parse(fs.readFileSync(android.googleServicesFile, 'utf8'));
    expect(file.project_info).toEqual({
      project_number: '123456789',
      project_id: 'quorvel-test',
      storage_bucket: 'quorvel-test.appspot.com',
    });
    // The package name comes from android.package in app.json; the other values come from the
    // settings.
    expect(file.client[0].client_info).toEqual({
      mobilesdk_app_id: '1:123456789:android:abc',
      android_client_info: { package_name: 'com.quorvel.worker' },
    });
    expect(file.client[0].api_key).toEqual([{ current_key: 'AIzaTestKey' }]);
  });

  // A project without storage has an empty bucket: the build must still get its file.
  it.each([
    ['empty', ''],
    ['unset', undefined],
  ])('is written when the storage bucket is %s', (_c, bucket) => {
    // Both cases reach the config as an empty string, since settingOf turns an unset name into
    // one, and the storage_bucket field is then left out of the file.
    const settings = { ...FIREBASE };
    if (bucket === undefined) delete settings.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET;
    else settings.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET = bucket;
    const { android } = configWith(settings);
    const file = JSON.parse(fs.readFileSync(android.googleServicesFile, 'utf8'));
    expect(file.project_info).toEqual({ project_number: '123456789', project_id: 'quorvel-test' });
  });

  it.each([
    'EXPO_PUBLIC_FIREBASE_API_KEY',
    'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
    'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    'EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID',
  ])('is left out without %s', (missing) => {
    // A single space is trimmed to nothing, so a blank setting counts as missing just as an unset
    // one does.
    const { android } = configWith({ ...FIREBASE, [missing]: ' ' });
    expect(android.googleServicesFile).toBeUndefined();
  });
});

describe('over-the-air updates', () => {
  it('ask the configured address on the configured channel', () => {
    const { updates, runtimeVersion } = configWith({
      EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.com/quorvel',
      EXPO_PUBLIC_UPDATES_CHANNEL: 'beta',
    });
    // Matches only part of the object, because the other update settings of app.json are carried
    // over beside these.
    expect(updates).toMatchObject({
      enabled: true,
      url: 'https://updates.example.com/quorvel',
      requestHeaders: { 'expo-channel-name': 'beta' },
      // The app's own throttled check is the only one.
      checkAutomatically: 'NEVER',
    });
    expect(runtimeVersion).toBe('2.66.2');
  });

  it('use the production channel when none is set', () => {
    const { updates } = configWith({ EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.com/quorvel' });
    expect(updates.requestHeaders).toEqual({ 'expo-channel-name': 'production' });
  });

  it('are off in a build without an update address', () => {
    expect(configWith({}).updates.enabled).toBe(false);
  });
});

describe('the plugins’ settings', () => {
  it('hand each plugin its settings, and leave out those not set', () => {
    const config = configWith({
      EXPO_PUBLIC_MOENGAGE_APP_ID: 'MOE24APPID',
      EXPO_PUBLIC_MOENGAGE_DATA_CENTER: '2',
      EXPO_PUBLIC_BUGSNAG_API_KEY: 'abc123',
    });
    // Bugsnag's two addresses are not set here, so only its key is handed over.
    expect(pluginProps(config, './plugins/withMoEngage')).toEqual({ appId: 'MOE24APPID', dataCenter: '2' });
    expect(pluginProps(config, './plugins/withBugsnag')).toEqual({ apiKey: 'abc123' });
  });
});

describe('the release settings check', () => {
  it('is handed every setting a release Android build needs that is not set', () => {
    const config = configWith({ ...FIREBASE, EXPO_PUBLIC_BRANCH_KEY: 'key_test_1' });
    // Eleven settings are required. The four required Firebase ones and the Branch key are set,
    // which leaves these six, in the order of the required list.
    expect(pluginProps(config, './plugins/withReleaseSettings')).toEqual({
      missing: [
        'EXPO_PUBLIC_TRACKING_PUBLISHABLE_KEY',
        'EXPO_PUBLIC_MOENGAGE_APP_ID',
        'EXPO_PUBLIC_BUGSNAG_API_KEY',
        'EXPO_PUBLIC_INTERCOM_APP_ID',
        'EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY',
        'EXPO_PUBLIC_UPDATES_URL',
      ],
    });
  });

  // Its own change runs first only as the last plugin of the list.
  it('comes last', () => {
    const { plugins } = configWith({});
    expect(plugins.at(-1)[0]).toBe('./plugins/withReleaseSettings');
  });
});

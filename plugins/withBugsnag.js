// The crash reporter's native half must start with the Android app, before the JavaScript side
// starts it, and reads its project key from the manifest. Props: `apiKey` (required) and, for a
// service not at its own address, `notifyUrl` and `sessionsUrl`.
const {
  AndroidConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withMainApplication,
} = require('expo/config-plugins');
const { addStartAfterApplication } = require('./mainApplicationStart');

const TAG = 'quorvel-bugsnag';

function requireText(value, what) {
  // Written into the manifest and Kotlin as text: nothing that could end the value.
  if (typeof value !== 'string' || !/^[A-Za-z0-9_:/.\-]+$/.test(value)) {
    throw new Error(`withBugsnag: ${what} is missing or malformed.`);
  }
  return value;
}

// Every automatic breadcrumb but the requests, as in the browser build: the API client leaves its own
// for each response. The set is the native client's, and the JavaScript layer's follows it.
const KEEP_BUT_REQUESTS =
  'enabledBreadcrumbTypes = com.bugsnag.android.BreadcrumbType.values().toSet() - com.bugsnag.android.BreadcrumbType.REQUEST';
const START = `Bugsnag.start(this, com.bugsnag.android.Configuration.load(this).apply { ${KEEP_BUT_REQUESTS} })`;

/** MainApplication.kt with the native start right after the application's own. */
function addBugsnagStart(contents) {
  return addStartAfterApplication(contents, {
    tag: TAG,
    plugin: 'withBugsnag',
    imports: ['import com.bugsnag.android.Bugsnag'],
    start: START,
  });
}

/** The manifest's meta-data the native client reads its key and addresses from. */
function bugsnagMetaData(props = {}) {
  const entries = [
    ['com.bugsnag.android.API_KEY', requireText(props.apiKey, 'the key (EXPO_PUBLIC_BUGSNAG_API_KEY)')],
  ];
  if (props.notifyUrl)
    entries.push(['com.bugsnag.android.ENDPOINT_NOTIFY', requireText(props.notifyUrl, 'notifyUrl')]);
  if (props.sessionsUrl)
    entries.push(['com.bugsnag.android.ENDPOINT_SESSIONS', requireText(props.sessionsUrl, 'sessionsUrl')]);
  return entries;
}

// The key is checked inside the mods, which only prebuild runs: reading the config (an export) needs none.
const withBugsnag = (config, props = {}) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const [name, value] of bugsnagMetaData(props))
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    return mod;
  });
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt')
      throw new Error('withBugsnag: only a Kotlin MainApplication can be set up.');
    mod.modResults.contents = addBugsnagStart(mod.modResults.contents);
    return mod;
  });
};

module.exports = createRunOncePlugin(withBugsnag, 'quorvel-bugsnag', '1.0.0');
module.exports.addBugsnagStart = addBugsnagStart;
module.exports.bugsnagMetaData = bugsnagMetaData;
module.exports.KEEP_BUT_REQUESTS = KEEP_BUT_REQUESTS;

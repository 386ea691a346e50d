// `node scripts/prebuildCheck.mjs`: generates the Android project (`expo prebuild --platform android
// --no-install`) from a copy of the app's configuration in a temporary folder, so every config
// plugin the app config lists runs as a release build's would, without touching the work tree.
// It runs twice side by side: with every release setting set to a test value (scripts/releaseSettings.mjs),
// where each plugin's change must be in the generated project, and with none, where prebuild must stop
// naming every setting a release build needs. The calling shell's EXPO_PUBLIC_ settings are left out.
// `--keep` keeps the generated folders.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { ROOT } from './lib.mjs';
import { RELEASE_TEST_SETTINGS, releaseTestEnv, withoutSettings } from './releaseSettings.mjs';

const require = createRequire(import.meta.url);

// What the native build does not read: the app's code, tests, outputs and native folders of earlier runs.
const LEFT_OUT = new Set([
  '.git',
  '.expo',
  'android',
  'ios',
  'node_modules',
  'dist',
  'coverage',
  'web-build',
  'tmp',
  '.firebase-emulator',
  'src',
  'e2e',
  'sandbox',
  'bench',
  'scripts',
  'metro',
]);

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const MAIN_APPLICATION = 'app/src/main/java/com/quorvel/worker/MainApplication.kt';
const CHAT_PUSH_SERVICE = 'app/src/main/java/com/quorvel/worker/IntercomFirebaseMessagingService.kt';
const test = RELEASE_TEST_SETTINGS;

/** What each config plugin leaves in the project generated with a release's settings. */
const PLUGIN_MARKS = [
  ['expo-image-picker', MANIFEST, 'android.permission.RECORD_AUDIO'],
  ['expo-camera', MANIFEST, 'android.permission.CAMERA'],
  ['./plugins/chatPushService.js', CHAT_PUSH_SERVICE, ': ReactNativeFirebaseMessagingService()'],
  ['@intercom/intercom-react-native', MANIFEST, 'android:name=".IntercomFirebaseMessagingService"'],
  ['@intercom/intercom-react-native', MANIFEST, 'io.intercom.android.sdk.server.region'],
  [
    '@react-native-firebase/app',
    'app/google-services.json',
    `"mobilesdk_app_id": "${test.FIREBASE_ANDROID_APP_ID}"`,
  ],
  ['@react-native-firebase/app', 'app/build.gradle', 'com.google.gms.google-services'],
  ['expo-build-properties', 'gradle.properties', 'https://sdk.withpersona.com/android/releases'],
  [
    '@config-plugins/react-native-branch',
    MANIFEST,
    `android:name="io.branch.sdk.BranchKey" android:value="${test.BRANCH_KEY}"`,
  ],
  ['hypertrack-sdk-expo', MANIFEST, `android:value="${test.TRACKING_PUBLISHABLE_KEY}"`],
  ['hypertrack-sdk-expo', 'build.gradle', 'm2.hypertrack.com'],
  [
    './plugins/withMoEngage',
    MAIN_APPLICATION,
    `MoEngage.Builder(this, "${test.MOENGAGE_APP_ID}", DataCenter.DATA_CENTER_${test.MOENGAGE_DATA_CENTER})`,
  ],
  [
    './plugins/withBugsnag',
    MANIFEST,
    `android:name="com.bugsnag.android.API_KEY" android:value="${test.BUGSNAG_API_KEY}"`,
  ],
  ['./plugins/withBugsnag', MANIFEST, `android:value="${test.BUGSNAG_NOTIFY_URL}"`],
  [
    './plugins/withBugsnag',
    MAIN_APPLICATION,
    'BreadcrumbType.values().toSet() - com.bugsnag.android.BreadcrumbType.REQUEST',
  ],
];

/** The plugins that change nothing of the Android project with the options this app gives them. */
const NO_ANDROID_CHANGE = {
  'expo-font': 'no font files are listed',
  'react-native-blob-util': 'no certificates are listed',
  'expo-video': 'neither picture-in-picture nor background playback is asked for',
  '@react-native-community/datetimepicker': 'no dialog styles are given',
  // Its push service comes with the library at build time; the chat's service extends it (above).
  '@react-native-firebase/messaging': 'no notification icon is given',
  './plugins/withReleaseSettings': 'it only checks the settings',
};

/**
 * The Android packages a plugin's own module adds at build time (Expo autolinking), which the
 * generated project does not show: the attribution adapter starts the SDK's session with the app.
 */
const AUTOLINKED = [['@config-plugins/react-native-branch', 'expo.modules.adapters.branch.BranchPackage']];

/** The Android packages Expo's autolinking finds for the project in dir. */
async function autolinkedPackages(dir) {
  const { code, output } = await run(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
    dir,
    withoutSettings(),
  );
  if (code !== 0) return null;
  try {
    const { modules } = JSON.parse(output.slice(output.indexOf('{')));
    return new Set(modules.flatMap((m) => (m.projects ?? []).flatMap((project) => project.packages ?? [])));
  } catch {
    return null;
  }
}

/** What the app config itself writes: the maps key and the update service. */
const CONFIG_MARKS = [
  [MANIFEST, `android:name="com.google.android.geo.API_KEY" android:value="${test.MAP_KEY}"`],
  [MANIFEST, `android:name="expo.modules.updates.ENABLED" android:value="true"`],
  [MANIFEST, `android:value="${test.UPDATES_URL}"`],
  [MANIFEST, `&quot;expo-channel-name&quot;:&quot;${test.UPDATES_CHANNEL}&quot;`],
];

function fail(message) {
  console.error(`✘ ${message}`);
  process.exitCode = 1;
}

function run(command, args, cwd, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** A copy of the project's configuration files beside the installed packages. */
function stageProject() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quorvel-prebuild-'));
  for (const name of readdirSync(ROOT)) {
    if (LEFT_OUT.has(name)) continue;
    cpSync(path.join(ROOT, name), path.join(dir, name), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const { REQUIRED_NATIVE_SETTINGS } = require(path.join(ROOT, 'app.config.js'));

/** The app config as prebuild reads it: app.json, passed through app.config.js when there is one. */
function appConfig(dir) {
  const config = JSON.parse(readFileSync(path.join(dir, 'app.json'), 'utf8')).expo;
  const dynamic = path.join(dir, 'app.config.js');
  if (!existsSync(dynamic)) return config;
  const made = require(dynamic);
  return typeof made === 'function' ? made({ config }) : (made.expo ?? made);
}

function pluginName(entry) {
  return Array.isArray(entry) ? entry[0] : entry;
}

/** Runs prebuild in a fresh copy of the project with exactly these settings. */
async function prebuild(settings) {
  const dir = stageProject();
  const env = { ...withoutSettings(), ...settings, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
  const result = await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], dir, env);
  return { ...result, dir };
}

const started = Date.now();
const keep = process.argv.includes('--keep');
const dirs = [];
try {
  // Every plugin must load before any runs: a missing package is named by itself.
  const { resolveConfigPluginFunction } = require(
    require.resolve('@expo/config-plugins/build/utils/plugin-resolver', { paths: [ROOT] }),
  );
  const plugins = (appConfig(ROOT).plugins ?? []).map(pluginName);
  for (const name of plugins) {
    try {
      resolveConfigPluginFunction(ROOT, name);
    } catch (error) {
      fail(`the config plugin ${name} cannot be loaded: ${error instanceof Error ? error.message : error}`);
    }
  }

  if (!process.exitCode) {
    // Side by side: a release's own settings, and none of them.
    const [full, bare] = await Promise.all([prebuild(releaseTestEnv()), prebuild({})]);
    dirs.push(full.dir, bare.dir);
    if (full.code !== 0) {
      process.stdout.write(full.output);
      const named = plugins.filter(
        (name) => full.output.includes(name) || full.output.includes(path.basename(name)),
      );
      fail(
        `expo prebuild --platform android failed with every release setting${named.length ? ` in the config plugin ${named.join(', ')}` : ''}: see its output above.`,
      );
    } else {
      const holds = (file, mark) => {
        const target = path.join(full.dir, 'android', file);
        return existsSync(target) && readFileSync(target, 'utf8').includes(mark);
      };
      for (const [plugin, file, mark] of PLUGIN_MARKS) {
        if (plugins.includes(plugin) && !holds(file, mark))
          fail(`the config plugin ${plugin} left no '${mark}' in android/${file}`);
      }
      for (const [file, mark] of CONFIG_MARKS) {
        if (!holds(file, mark)) fail(`the app config left no '${mark}' in android/${file}`);
      }
      const linked = await autolinkedPackages(full.dir);
      for (const [plugin, pkg] of AUTOLINKED) {
        if (plugins.includes(plugin) && !linked?.has(pkg))
          fail(`the config plugin ${plugin}'s Android package ${pkg} is not autolinked`);
      }
      // A plugin new to the app config is checked too: it needs a mark, or a reason it leaves none.
      for (const plugin of plugins) {
        if (!PLUGIN_MARKS.some(([name]) => name === plugin) && !(plugin in NO_ANDROID_CHANGE))
          fail(`the config plugin ${plugin} has no mark to check in scripts/prebuildCheck.mjs`);
      }
    }
    // Without its settings a release build must stop, and say which settings it lacks.
    const unnamed = REQUIRED_NATIVE_SETTINGS.filter((name) => !bare.output.includes(name));
    if (bare.code === 0) fail('expo prebuild --platform android passed without any release setting');
    else if (unnamed.length > 0) {
      process.stdout.write(bare.output);
      fail(
        `expo prebuild without the release settings failed without naming ${unnamed.join(', ')}: see its output above.`,
      );
    }
    if (!process.exitCode) {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(
        `expo prebuild --platform android ran every config plugin (${plugins.join(', ')}) with a release's settings, and stopped without them naming each, in ${seconds}s.`,
      );
    }
  }
} finally {
  for (const dir of dirs) {
    if (keep) console.log(`kept ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

// `node scripts/prebuildCheck.mjs`: generates the Android project (`expo prebuild --platform android
// --no-install`) from a copy of the app's configuration in a temporary folder, so every config
// plugin the app config lists runs as a release build's would, without touching the work tree.
// Fails naming the plugin when one cannot be loaded or its changes fail, and when a vendor plugin's
// change is missing from the generated project. Settings a plugin needs and the shell lacks are
// filled with a placeholder.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { ROOT } from './lib.mjs';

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

/** What a vendor plugin leaves in the generated project, checked when the app config lists it. */
const PLUGIN_MARKS = [
  ['@config-plugins/react-native-branch', 'app/src/main/AndroidManifest.xml', 'io.branch.sdk.BranchKey'],
  ['hypertrack-sdk-expo', 'app/src/main/AndroidManifest.xml', 'HyperTrackPublishableKey'],
  ['hypertrack-sdk-expo', 'build.gradle', 'm2.hypertrack.com'],
  [
    './plugins/withMoEngage',
    'app/src/main/java/com/quorvel/worker/MainApplication.kt',
    'MoEInitializer.initializeDefaultInstance',
  ],
  ['./plugins/withBugsnag', 'app/src/main/AndroidManifest.xml', 'com.bugsnag.android.API_KEY'],
  ['@react-native-firebase/app', 'app/google-services.json', 'mobilesdk_app_id'],
  ['./plugins/withBugsnag', 'app/src/main/java/com/quorvel/worker/MainApplication.kt', 'enabledBreadcrumbTypes = emptySet()'],
];

const PLACEHOLDER = 'prebuild_check_placeholder';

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

/** The settings the app config hands to plugins, with a placeholder for each the shell lacks. */
function pluginSettings() {
  const configFile = path.join(ROOT, 'app.config.js');
  const made = existsSync(configFile) ? require(configFile) : {};
  const names = [
    ...Object.values(made.PLUGIN_KEYS ?? {}).flatMap((props) => Object.values(props)),
    ...(made.NATIVE_SETTINGS ?? []),
  ];
  const settings = {};
  for (const setting of names) if (!process.env[setting]?.trim()) settings[setting] = PLACEHOLDER;
  return settings;
}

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

const started = Date.now();
const dir = stageProject();
const env = { ...process.env, ...pluginSettings(), CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
try {
  // Every plugin must load before any runs: a missing package is named by itself.
  const { resolveConfigPluginFunction } = require(
    require.resolve('@expo/config-plugins/build/utils/plugin-resolver', { paths: [ROOT] }),
  );
  const plugins = (appConfig(dir).plugins ?? []).map(pluginName);
  for (const name of plugins) {
    try {
      resolveConfigPluginFunction(dir, name);
    } catch (error) {
      fail(`the config plugin ${name} cannot be loaded: ${error instanceof Error ? error.message : error}`);
    }
  }

  if (!process.exitCode) {
    const { code, output } = await run(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install'],
      dir,
      env,
    );
    if (code !== 0) {
      process.stdout.write(output);
      const named = plugins.filter((name) => output.includes(name) || output.includes(path.basename(name)));
      fail(
        `expo prebuild --platform android failed${named.length ? ` in the config plugin ${named.join(', ')}` : ''}: see its output above.`,
      );
    } else {
      for (const [plugin, file, mark] of PLUGIN_MARKS) {
        if (!plugins.includes(plugin)) continue;
        const target = path.join(dir, 'android', file);
        const text = existsSync(target) ? readFileSync(target, 'utf8') : '';
        if (!text.includes(mark)) fail(`the config plugin ${plugin} left no "${mark}" in android/${file}`);
      }
    }
    if (!process.exitCode) {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(
        `expo prebuild --platform android ran every config plugin (${plugins.join(', ')}) in ${seconds}s.`,
      );
    }
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}

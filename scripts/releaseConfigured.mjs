// `node scripts/releaseConfigured.mjs <release export dir>`: the export was made with every release
// setting set to its test value (scripts/releaseSettings.mjs); fails naming each setting the app's
// code reads whose value the bundle does not carry, so a service left unconfigured in a release
// build shows here. (That no sandbox code is in it is scripts/releaseMarks.mjs's check.)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT } from './lib.mjs';
import { findMarks } from './releaseMarks.mjs';
import { RELEASE_TEST_SETTINGS } from './releaseSettings.mjs';

// The bundler writes in only `process.env.EXPO_PUBLIC_…` read literally, so this finds every one.
const READ = /process\.env\.EXPO_PUBLIC_([A-Z0-9_]+)/g;
// Not a value of its own: "production" is the default, and a release build has no emulator.
const NOT_CARRIED = new Set(['APP_ENV', 'AUTH_EMULATOR_HOST']);

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The settings the app's code reads, by name without the prefix. */
export function settingsReadByApp(srcDir = path.join(ROOT, 'src')) {
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(READ)) names.add(name);
  }
  return [...names].sort();
}

// The settings that say where a release client sends its requests, as src/platform/testing/releaseBuild.ts lists them.
const CLIENT_LIST = path.join(ROOT, 'src', 'platform', 'testing', 'releaseBuild.ts');

export function releaseClientAddresses(file = CLIENT_LIST) {
  const list = readFileSync(file, 'utf8').match(/RELEASE_CLIENT_ADDRESSES = \[([^\]]*)\]/);
  return list ? [...list[1].matchAll(/'([A-Z0-9_]+)'/g)].map(([, name]) => name) : [];
}

function testFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return testFiles(full);
    return /\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * Each release client's address setting that no test checks: one that loads the client as a release
 * build (`asReleaseBuild`) and names the setting. A value found in the bundle says nothing of whether
 * the client uses it; a client pointed at a fixed address fails its test.
 */
export function untestedClients(srcDir = path.join(ROOT, 'src'), listFile = CLIENT_LIST) {
  const tests = testFiles(srcDir)
    .map((file) => readFileSync(file, 'utf8'))
    .filter((text) => text.includes('asReleaseBuild('));
  return releaseClientAddresses(listFile)
    .filter((name) => !tests.some((text) => new RegExp(`\\b${name}\\b`).test(text)))
    .map((name) => `${name}: no test sends a release build's client to its address`);
}

/** Each setting the app reads that lacks a test value, or whose value the export does not carry. */
export function unconfigured(exportDir, settings = RELEASE_TEST_SETTINGS) {
  const read = settingsReadByApp().filter((name) => !NOT_CARRIED.has(name));
  const marks = read
    .filter((name) => settings[name])
    .map((name) => [name, JSON.stringify(settings[name]).slice(1, -1)]);
  const carried = new Set(findMarks(exportDir, marks).map(({ what }) => what));
  return [
    ...read.filter((name) => settings[name] === undefined).map((name) => `${name} has no test value`),
    ...marks.filter(([name]) => !carried.has(name)).map(([name]) => `${name} is not in the bundle`),
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  const faults = [...unconfigured(dir), ...untestedClients()];
  for (const fault of faults) console.error(`✘ ${dir}: EXPO_PUBLIC_${fault}`);
  if (faults.length === 0)
    console.log(
      `${dir} carries the value of every setting the app reads, and each release client's test sends it to its address.`,
    );
  process.exit(faults.length === 0 ? 0 : 1);
}

// `node scripts/releaseConfigured.mjs <release export dir>`: the export was made with every release
// setting set to its test value (scripts/releaseSettings.mjs); fails naming each setting the app's
// code reads whose value the bundle does not carry, so a service left unconfigured in a release
// build shows here; and each such setting holding an address that no release test sees used
// (scripts/releaseTests.mjs). (That no sandbox code is in it is scripts/releaseMarks.mjs's check.)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT } from './lib.mjs';
import { findMarks } from './releaseMarks.mjs';
import { RELEASE_TEST_SETTINGS } from './releaseSettings.mjs';
import { settingsReadByApp, untestedAddresses } from './releaseTests.mjs';

const SRC = path.join(ROOT, 'src');
// Not a value of its own: "production" is the default, and a release build has no emulator.
const NOT_CARRIED = new Set(['APP_ENV', 'AUTH_EMULATOR_HOST']);

/** Each setting the app reads that lacks a test value, or whose value the export does not carry. */
export function unconfigured(exportDir, settings = RELEASE_TEST_SETTINGS) {
  const read = settingsReadByApp(SRC).filter((name) => !NOT_CARRIED.has(name));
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
  const faults = [...unconfigured(dir), ...untestedAddresses(SRC, RELEASE_TEST_SETTINGS, NOT_CARRIED)];
  for (const fault of faults) console.error(`✘ ${dir}: EXPO_PUBLIC_${fault}`);
  if (faults.length === 0)
    console.log(
      `${dir} carries the value of every setting the app reads, and a release test sees each address setting used.`,
    );
  process.exit(faults.length === 0 ? 0 : 1);
}

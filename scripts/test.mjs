// `npm test`: everything a change must pass, ending with one summary line over every suite.
// The checks are independent, so they run side by side; a check that reads an export starts as soon
// as that export is made, and each export is made once and read by every check that needs it.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ROOT, ensureInstalledOnProjectNode, run, sandboxEnv } from './lib.mjs';
import { releaseTestEnv } from './releaseSettings.mjs';

ensureInstalledOnProjectNode();

const results = [];
let passed = 0;
let failed = 0;
const began = Date.now();

/**
 * Runs one check, its output buffered and printed whole when it ends, so checks run side by side do
 * not interleave; the summary keeps the order the checks were declared in. `loud` streams instead
 * (the browser tests, whose progress is worth seeing while they run).
 */
async function step(entry, command, args, options = {}, { loud = false } = {}) {
  console.log(`\n▶ ${entry.name}${loud ? '' : ' (output when it ends)'}`);
  const started = Date.now();
  const chunks = [];
  const code = await run(command, args, loud ? options : { ...options, onOutput: (c) => chunks.push(c) });
  entry.seconds = ((Date.now() - started) / 1000).toFixed(1);
  entry.ok = code === 0;
  if (!loud) {
    console.log(`\n── ${entry.name} ──`);
    process.stdout.write(Buffer.concat(chunks));
  }
  console.log(`${entry.ok ? '✔' : '✘'} ${entry.name} (${entry.seconds}s)`);
  return entry.ok;
}

/** Declares a check in the summary's order; `after` are the checks it reads (it is skipped if one failed). */
function check(name, after, body) {
  const entry = { name, ok: false, seconds: '0', skipped: false };
  results.push(entry);
  return Promise.all(after).then(async (oks) => {
    if (!oks.every(Boolean)) {
      entry.skipped = true;
      console.log(`✘ ${name} skipped: a check it reads failed`);
      return false;
    }
    return body(entry);
  });
}

function readCounts(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const tmp = path.join(ROOT, 'dist', 'test-results');
rmSync(tmp, { recursive: true, force: true });
mkdirSync(tmp, { recursive: true });

const install = process.env.QUORVEL_INSTALL_SECONDS;
if (install) results.push({ name: 'install (npm ci when needed)', ok: true, seconds: install });

// CI installs Debian's chromium beside the package install (.ci/run) and names the file that says how
// it ended: the checks that open a browser wait for it; elsewhere the browser is already there.
const chromiumFile = process.env.QUORVEL_CHROMIUM_INSTALLED;
const chromium = chromiumFile
  ? check('chromium install, beyond the package install', [], async (entry) => {
      const started = Date.now();
      while (!existsSync(chromiumFile)) await new Promise((resolve) => setTimeout(resolve, 500));
      const status = readFileSync(chromiumFile, 'utf8').trim();
      entry.ok = status === '0';
      entry.seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(
        `${entry.ok ? '✔' : `✘ (apt-get ended with ${status})`} chromium install (${entry.seconds}s)`,
      );
      return entry.ok;
    })
  : Promise.resolve(true);

// Release builds: the Android one with no setting of its own, the web one (made only to check what it
// carries) with every setting set to a test value, so both a bare and a configured release are checked.
// The calling shell's settings are emptied for the configured one.
const release = { env: { EXPO_PUBLIC_APP_ENV: 'production' } };
const shellSettings = Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_'));
const configuredRelease = {
  env: { ...Object.fromEntries(shellSettings.map((name) => [name, ''])), ...releaseTestEnv() },
};
const exportStep = (name, platform, dir, options) =>
  check(name, [], (e) =>
    step(e, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], options),
  );

const typecheck = check('typecheck', [], (e) => step(e, 'npx', ['tsc', '--noEmit']));
const lint = check('lint', [], (e) =>
  step(e, 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', '4']),
);
// A few seconds: the Android project generated twice in temporary folders, with a release's settings and without.
const prebuild = check('expo prebuild --platform android', [], (e) =>
  step(e, 'node', ['scripts/prebuildCheck.mjs']),
);
const glyphs = check('every named icon glyph is drawn in the browser build', [], (e) =>
  step(e, 'node', ['scripts/iconGlyphs.mjs', '--check']),
);
const web = exportStep('export web', 'web', 'dist/web', { env: sandboxEnv() });
const android = exportStep('export android', 'android', 'dist/android', release);
const webRelease = exportStep(
  'export web (release, every setting set)',
  'web',
  'dist/web-release',
  configuredRelease,
);

// Jest shares the cores with the bundlers; half of them keep both moving.
const jestFile = path.join(tmp, 'jest.json');
const jestWorkers = Math.max(2, Math.floor(os.availableParallelism() / 2));
// The browser tests take more slots once this file says Jest has ended.
const jestDone = path.join(tmp, 'jest.done');
const jest = check('jest', [], async (e) => {
  const ok = await step(e, 'npx', [
    'jest',
    '--ci',
    `--maxWorkers=${jestWorkers}`,
    '--json',
    `--outputFile=${jestFile}`,
  ]);
  writeFileSync(jestDone, '');
  const counts = readCounts(jestFile);
  if (counts) {
    passed += counts.numPassedTests;
    failed += counts.numFailedTests;
    // A suite that fails to load has no failed tests of its own; count it once.
    failed += counts.testResults.filter(
      (s) => s.status === 'failed' && s.assertionResults.length === 0,
    ).length;
  } else if (!ok) {
    failed += 1;
  }
  return ok;
});

const startChunk = check('scripts before the first text within their budget', [web, chromium], (e) =>
  step(e, 'node', ['scripts/startChunk.mjs', 'dist/web']),
);
const marks = check('release bundles carry no sandbox code', [web, android, webRelease], (e) =>
  step(e, 'node', ['scripts/releaseMarks.mjs', 'dist/web-release', 'dist/android', '--sandbox', 'dist/web']),
);
const configured = check('the configured release bundle carries every setting', [webRelease], (e) =>
  step(e, 'node', ['scripts/releaseConfigured.mjs', 'dist/web-release']),
);

// The browser tests run beside Jest on the cores it leaves (a slot per two of them: beside Jest a
// slot's pages are slower to settle) and take the rest when it ends; they wait for the bundlers and
// the type and lint checks, whose bursts fill every core (timing-sensitive pages on a machine that
// loaded flake).
const browser = check('browser tests', [web, chromium], async (e) => {
  await Promise.all([typecheck, lint, glyphs, android, webRelease]);
  const e2eFile = path.join(tmp, 'e2e.json');
  const besideJest = Math.max(1, Math.floor((os.availableParallelism() - jestWorkers) / 2));
  const ok = await step(
    e,
    'node',
    ['e2e/run.mjs', `--results=${e2eFile}`],
    { env: { E2E_SLOTS_START: String(besideJest), E2E_GROW_WHEN: jestDone } },
    { loud: true },
  );
  const counts = readCounts(e2eFile);
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  } else if (!ok) {
    failed += 1;
  }
  return ok;
});

await Promise.all([
  chromium,
  typecheck,
  lint,
  prebuild,
  glyphs,
  web,
  android,
  webRelease,
  jest,
  startChunk,
  marks,
  configured,
  browser,
]);

console.log('\nSummary:');
for (const r of results)
  console.log(`  ${r.ok ? '✔' : '✘'} ${r.name} (${r.skipped ? 'skipped' : `${r.seconds}s`})`);
const allOk = results.every((r) => r.ok);
console.log(`  ${((Date.now() - began) / 1000).toFixed(0)}s in all${allOk ? '' : '; a check above failed'}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk && failed === 0 ? 0 : 1);

// `npm test`: everything a change must pass, ending with one summary line over every suite.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ROOT, ensureInstalledOnProjectNode, run, sandboxEnv } from './lib.mjs';

ensureInstalledOnProjectNode();

const results = [];
let passed = 0;
let failed = 0;

/**
 * Runs one check. `together` buffers its output and prints it whole when it ends, so checks run side
 * by side do not interleave; the summary keeps the order the checks were started in.
 */
async function step(name, command, args, options = {}, { together = false } = {}) {
  console.log(`\n▶ ${name}${together ? ' (side by side; output when it ends)' : ''}`);
  const entry = { name, ok: false, seconds: '0' };
  results.push(entry);
  const started = Date.now();
  const chunks = [];
  const code = await run(command, args, together ? { ...options, onOutput: (c) => chunks.push(c) } : options);
  entry.seconds = ((Date.now() - started) / 1000).toFixed(1);
  entry.ok = code === 0;
  if (together) {
    console.log(`\n── ${name} ──`);
    process.stdout.write(Buffer.concat(chunks));
  }
  console.log(`${code === 0 ? '✔' : '✘'} ${name} (${entry.seconds}s)`);
  return code === 0;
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

// Release builds, whatever the calling shell has set; the web one is made only to check what it carries.
const release = { env: { EXPO_PUBLIC_APP_ENV: 'production' } };
// The type check and glyph check keep one core busy, lint four (its type-aware rules made it the
// slowest check on one thread), while the two bundlers run.
const side = { together: true };
const [, , , , webOk, androidOk] = await Promise.all([
  step('typecheck', 'npx', ['tsc', '--noEmit'], {}, side),
  step('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', '4'], {}, side),
  step(
    'every named icon glyph is drawn in the browser build',
    'node',
    ['scripts/iconGlyphs.mjs', '--check'],
    {},
    side,
  ),
  // A few seconds: the Android project generated in a temporary folder with every config plugin.
  step('expo prebuild --platform android', 'node', ['scripts/prebuildCheck.mjs'], {}, side),
  step(
    'export web',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
    { env: sandboxEnv() },
    side,
  ),
  step(
    'export android',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'],
    release,
    side,
  ),
]);
const releaseWebOk = await step(
  'export web (release)',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web-release'],
  release,
);

// Jest spreads over every core, so it runs on its own.
const jestFile = path.join(tmp, 'jest.json');
const jestOk = await step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]);
const jest = readCounts(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed tests of its own; count it once.
  failed += jest.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
} else if (!jestOk) {
  failed += 1;
}

if (webOk) {
  await step('start scripts within their size budget', 'node', ['scripts/startChunk.mjs', 'dist/web']);
} else {
  results.push({ name: 'start scripts within their size budget', ok: false, seconds: '0' });
}
if (webOk && androidOk && releaseWebOk) {
  await step('release bundles carry no sandbox code', 'node', [
    'scripts/releaseMarks.mjs',
    'dist/web-release',
    'dist/android',
    '--sandbox',
    'dist/web',
  ]);
} else {
  results.push({ name: 'release bundles carry no sandbox code', ok: false, seconds: '0' });
  console.log('✘ release bundle check skipped: an export failed');
}

if (webOk) {
  const e2eFile = path.join(tmp, 'e2e.json');
  const e2eOk = await step('browser tests', 'node', ['e2e/run.mjs', `--results=${e2eFile}`]);
  const e2e = readCounts(e2eFile);
  if (e2e) {
    passed += e2e.passed;
    failed += e2e.failed;
  } else if (!e2eOk) {
    failed += 1;
  }
} else {
  results.push({ name: 'browser tests', ok: false, seconds: '0' });
  console.log('✘ browser tests skipped: the web export failed');
}

console.log('\nSummary:');
for (const r of results) console.log(`  ${r.ok ? '✔' : '✘'} ${r.name} (${r.seconds}s)`);
const allOk = results.every((r) => r.ok);
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk && failed === 0 ? 0 : 1);

// `npm test`: everything a change must pass, ending with one summary line over every suite.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ROOT, ensureInstalledOnProjectNode, run, sandboxEnv } from './lib.mjs';

ensureInstalledOnProjectNode();

const results = [];
let passed = 0;
let failed = 0;

async function step(name, command, args, options) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const code = await run(command, args, options);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  results.push({ name, ok: code === 0, seconds });
  console.log(`${code === 0 ? '✔' : '✘'} ${name} (${seconds}s)`);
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

await step('typecheck', 'npx', ['tsc', '--noEmit']);
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await step('every named icon glyph is drawn in the browser build', 'node', ['scripts/iconGlyphs.mjs', '--check']);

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

const webOk = await step('export web', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
  env: sandboxEnv(),
});
// Release builds, whatever the calling shell has set; the web one is made only to check what it carries.
const release = { env: { EXPO_PUBLIC_APP_ENV: 'production' } };
const androidOk = await step(
  'export android',
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'],
  release,
);
const releaseWebOk = await step(
  'export web (release)',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web-release'],
  release,
);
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

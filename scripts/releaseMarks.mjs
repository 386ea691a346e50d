// What a release bundle must not carry: a text that only each sandbox-only piece holds.
// `node scripts/releaseMarks.mjs <release export dir>… --sandbox <sandbox export dir>` fails when a
// release export holds any mark, or when the sandbox export lacks one (a mark gone stale checks nothing),
// and when a release export lacks a piece it must carry.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SANDBOX_MARKS = [
  ['the hand-over of the sandbox gate switches', '/__sandbox/gates'],
  ['the sandbox.gates reader', 'sandbox.gates'],
  ['the seeded workers', 'demo.worker@quorvel.test'],
  ['the start switches', 'renderFault'],
  ['the start switches (render fault)', 'Sandbox render fault'],
  ['the developer gallery', 'Card section at the edges'],
  ['the component gallery', 'Sticky footer action'],
  ['the server-form gallery', 'Some answers need a look before you send them.'],
  ['the sandbox push service', 'sandbox-push-token'],
  ['the sandbox tracking service', 'sandbox-tracking-device'],
  ['the sandbox position fix', 'sandbox-location-fix'],
  ['the sandbox deep-link service', 'sandbox-link-delivered'],
  ['the stand-in permissions', 'No settings page to open'],
  ['the stand-in support chat', 'support-chat-stand-in'],
  ['the stand-in bank link', 'bank-link-stand-in'],
  ['the stand-in identity service', 'identity-inquiry-stand-in'],
  ['the sandbox card-payments key', 'pk_test_sandbox_quorvel'],
  ['the auth emulator key', 'sandbox-emulator-placeholder-key'],
  ['the sandbox place-search key', 'sandbox-maps-key'],
];

// What every release bundle must carry: server documents are compiled into checks on the phone, so
// the validator and its named formats ship with the app rather than being left out as unused.
export const RELEASE_NEEDS = [
  ['the form-level JSON Schema validator', 'must have required property'],
  ['its named string formats', 'Unknown format "'],
];

// The code of an export: web bundles (.js) and Hermes bytecode (.hbc), whose texts are stored as written.
const CODE_FILE = /\.(js|hbc|bundle)$/;

function codeFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'assets' ? [] : codeFiles(full);
    return CODE_FILE.test(name) ? [full] : [];
  });
}

/** Each of marks found in the export at dir, as { what, mark, file }. */
export function findMarks(dir, marks = SANDBOX_MARKS) {
  const files = codeFiles(dir);
  if (files.length === 0) throw new Error(`No bundle in ${dir}: export it first.`);
  return files.flatMap((file) => {
    const text = readFileSync(file, 'latin1');
    return marks.filter(([, mark]) => text.includes(mark)).map(([what, mark]) => ({ what, mark, file }));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--sandbox');
  const releaseDirs = at < 0 ? args : args.slice(0, at);
  const sandboxDir = at < 0 ? null : args[at + 1];
  let faults = 0;
  for (const dir of releaseDirs) {
    for (const { what, mark, file } of findMarks(dir)) {
      faults += 1;
      console.error(`✘ ${path.relative(process.cwd(), file)} carries ${what} ("${mark}")`);
    }
    const carried = new Set(findMarks(dir, RELEASE_NEEDS).map(({ mark }) => mark));
    for (const [what, mark] of RELEASE_NEEDS) {
      if (carried.has(mark)) continue;
      faults += 1;
      console.error(`✘ the release export ${dir} lacks ${what} ("${mark}")`);
    }
  }
  if (sandboxDir) {
    const present = new Set(findMarks(sandboxDir).map(({ mark }) => mark));
    for (const [what, mark] of SANDBOX_MARKS) {
      if (present.has(mark)) continue;
      faults += 1;
      console.error(`✘ the sandbox export ${sandboxDir} lacks the mark of ${what} ("${mark}"): pick another`);
    }
  }
  if (faults === 0) console.log(`No sandbox code in ${releaseDirs.join(', ')}.`);
  process.exit(faults === 0 ? 0 : 1);
}

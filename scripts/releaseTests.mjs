// Which of the app's address settings a release test checks at its address. A setting counts only
// where a test that loads a release build (`asReleaseBuild`) passes it to a check of the release
// helpers (src/platform/testing/releaseBuild.ts); a comment or a string elsewhere naming it does not.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The bundler writes in only `process.env.EXPO_PUBLIC_…` read literally, so this finds every one.
const READ = /process\.env\.EXPO_PUBLIC_([A-Z0-9_]+)/g;

// The release helpers whose first argument is the setting whose address the test sees used.
const CHECKS = new Set(['expectRequestsAt', 'expectAddressAt']);
const LOADS_RELEASE_BUILD = 'asReleaseBuild';

function filesUnder(dir, keep) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, keep);
    return keep(name) ? [full] : [];
  });
}

const isTestFile = (name) => /\.test\.tsx?$/.test(name);

/** The settings the app's code reads, by name without the prefix. */
export function settingsReadByApp(srcDir) {
  const names = new Set();
  for (const file of filesUnder(srcDir, (name) => /\.(ts|tsx)$/.test(name) && !isTestFile(name))) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(READ)) names.add(name);
  }
  return [...names].sort();
}

/**
 * Of the settings read, those that hold an address, each needing a release test: a test value that
 * is one, or a name that says so (whose test value then has to be one for a test to pass).
 */
export function addressSettings(read, testValues) {
  return read.filter((name) => /^https?:\/\//i.test(testValues[name] ?? '') || /_(URL|HOST)$/.test(name));
}

const calleeName = (call) => (ts.isIdentifier(call.expression) ? call.expression.text : undefined);

// The name a call starts from: `it` for `it(…)`, `it.each(…)(…)` and `it.only(…)`.
function rootName(expression) {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression) || ts.isCallExpression(expression))
    return rootName(expression.expression);
  return undefined;
}

const isTestCall = (node) => ts.isCallExpression(node) && ['it', 'test'].includes(rootName(node.expression));

function enclosingTest(node) {
  for (let at = node.parent; at; at = at.parent) if (isTestCall(at)) return at;
  return undefined;
}

function callsRelease(node) {
  if (ts.isCallExpression(node) && calleeName(node) === LOADS_RELEASE_BUILD) return true;
  return ts.forEachChild(node, callsRelease) ?? false;
}

const literalText = (node) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

const withoutAs = (node) =>
  node && (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node))
    ? withoutAs(node.expression)
    : node;

// The rows of `it.each(TABLE)`: an array written there, or a const of one in the same file.
function tableRows(table, source) {
  let rows = withoutAs(table);
  if (rows && ts.isIdentifier(rows)) {
    let found;
    const look = (node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === rows.text)
        found = withoutAs(node.initializer);
      ts.forEachChild(node, look);
    };
    look(source);
    rows = found;
  }
  return rows && ts.isArrayLiteralExpression(rows) ? rows.elements.map(withoutAs) : [];
}

// A check's setting: a string written in the call, or the parameter of an `it.each` test that the
// table gives, row by row.
function settingsOf(argument, test, source) {
  const literal = literalText(argument);
  if (literal !== undefined) return [literal];
  if (!argument || !ts.isIdentifier(argument)) return [];
  const table = test.expression;
  const body = test.arguments[1];
  if (!ts.isCallExpression(table) || !body || !(ts.isArrowFunction(body) || ts.isFunctionExpression(body)))
    return [];
  const position = body.parameters.findIndex(
    (parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === argument.text,
  );
  if (position < 0) return [];
  return tableRows(table.arguments[0], source)
    .map((row) =>
      literalText(ts.isArrayLiteralExpression(row) ? withoutAs(row.elements[position]) : undefined),
    )
    .filter((name) => name !== undefined);
}

/** The settings a test file's release tests check at their addresses. */
export function settingsCheckedIn(text, fileName = 'release.test.tsx') {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const checked = new Set();
  const visit = (node) => {
    if (ts.isCallExpression(node) && CHECKS.has(calleeName(node))) {
      const test = enclosingTest(node);
      if (test && callsRelease(test))
        for (const name of settingsOf(node.arguments[0], test, source)) checked.add(name);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return checked;
}

/**
 * Each address setting the app reads (but those left out, of which a release build has no value)
 * that no release test sees used, as a sentence.
 */
export function untestedAddresses(srcDir, testValues, leftOut = new Set()) {
  const checked = new Set(
    filesUnder(srcDir, isTestFile).flatMap((file) => [
      ...settingsCheckedIn(readFileSync(file, 'utf8'), file),
    ]),
  );
  const read = settingsReadByApp(srcDir).filter((name) => !leftOut.has(name));
  return addressSettings(read, testValues)
    .filter((name) => !checked.has(name))
    .map((name) => `${name}: no release test sees a request at, or a page built on, its address`);
}

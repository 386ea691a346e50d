/**
 * Every request the app can send has a handler. The app's sources are read as text (the sandbox
 * imports nothing of the app): every persisted-query operation they name, and every HTTP-client
 * call whose path is written out (a literal, a template, a path constant or a small path helper
 * given literal words). A request no handler knows fails here, before a worker meets it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { getResponse } from 'msw';
import { SEED_WORKERS } from '@sandbox/seed/workers';
import { unknownPersistedQuery } from './define';
import { handlers } from './handlers';
import { encodeSandboxIdToken } from './token';

const SRC = path.join(__dirname, '..', '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const sources = sourceFiles(SRC).map((file) => ({
  file: path.relative(SRC, file),
  text: readFileSync(file, 'utf8'),
}));

const OPERATION = /['"`/]([a-z][a-z0-9_]*_[0-9a-f]{8})['"`]/g;

const operations = [
  ...new Set(sources.flatMap(({ text }) => [...text.matchAll(OPERATION)].map((m) => m[1]!))),
];

// `export const NAME = '/path'` anywhere in the app
const constants = new Map(
  sources.flatMap(({ text }) =>
    [...text.matchAll(/const (\w+)\s*=\s*'([^']*)'/g)].map((m) => [m[1]!, m[2]!] as const),
  ),
);

const LITERAL = /^'([^']*)'$/;
const TEMPLATE = /^`([^`]*)`$/;

// A placeholder stands for an id; the sandbox matches paths, not the values in them.
const fillTemplate = (template: string, fill: (expression: string) => string | null) => {
  let missing = false;
  const filled = template.replace(/\$\{([^}]*)\}/g, (_all, expression: string) => {
    const value = fill(expression);
    if (value === null) missing = true;
    return value ?? '';
  });
  return missing ? null : filled;
};

// Top-level arguments of a call's text, up to its closing parenthesis; quotes and nesting kept whole.
function splitArguments(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let current = '';
  for (const char of text) {
    if (quote) {
      if (char === quote) quote = null;
    } else if ('\'"`'.includes(char)) quote = char;
    else if ('([{'.includes(char)) depth += 1;
    else if (')]}'.includes(char)) {
      if (depth === 0) break;
      depth -= 1;
    } else if (char === ',' && depth === 0) {
      parts.push(current.trim());
      current = '';
      continue;
    }
    current += char;
  }
  if (current.trim()) parts.push(current.trim());
  return parts;
}

/** The path a call's first argument names, or null when only the running app knows it. */
function pathOf(argument: string, fileText: string): string | null {
  const literal = LITERAL.exec(argument);
  if (literal) return literal[1]!;
  const template = TEMPLATE.exec(argument);
  if (template) return fillTemplate(template[1]!, (expression) => constants.get(expression.trim()) ?? '1');
  if (/^\w+$/.test(argument)) return constants.get(argument) ?? null;
  // pathHelper(id, 'word'): the helper's template with the literal words put in
  const call = /^(\w+)\((.*)\)$/.exec(argument);
  if (!call) return null;
  const helper = new RegExp(`const ${call[1]} = \\(([^)]*)\\) =>\\s*\`([^\`]*)\``).exec(fileText);
  if (!helper) return null;
  const params = splitArguments(helper[1]!).map((p) => p.split(':')[0]!.trim());
  const args = splitArguments(call[2]!);
  return fillTemplate(helper[2]!, (expression) => {
    const index = params.findIndex((name) => new RegExp(`\\b${name}\\b`).test(expression));
    if (index < 0) return constants.get(expression.trim()) ?? '1';
    const word = LITERAL.exec(args[index] ?? '');
    if (word) return word[1]!;
    // an id is any id; a word chosen at run time cannot be known here
    return /id$/i.test(params[index]!) ? '1' : null;
  });
}

const CALL = /apiClient\.(get|post|put|patch|delete)(?:<[^>]*>)?\(/g;

const restCalls = sources.flatMap(({ file, text }) =>
  [...text.matchAll(CALL)].flatMap((m) => {
    const first = splitArguments(text.slice(m.index + m[0].length))[0] ?? '';
    const found = pathOf(first, text);
    return found === null ? [] : [{ file, method: m[1]!.toUpperCase(), path: found.split('?')[0]! }];
  }),
);

const known = handlers.filter((handler) => handler !== unknownPersistedQuery);
const demo = SEED_WORKERS.demo;

async function answered(method: string, apiPath: string): Promise<boolean> {
  const request = new Request(`http://api.test/v1/${apiPath.replace(/^\//, '')}`, {
    method,
    headers: {
      Authorization: `Bearer ${encodeSandboxIdToken(demo.uid, demo.email)}`,
      'Content-Type': 'application/json',
    },
    body: method === 'GET' ? undefined : '{}',
  });
  return (await getResponse(known, request)) !== undefined;
}

describe('the sandbox answers every request the app sends', () => {
  it('finds the requests in the app (the scan itself works)', () => {
    expect(operations).toEqual(
      expect.arrayContaining(['current_user_f4e5d6c7', 'completed_shifts_44c09e8f']),
    );
    expect(restCalls).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ method: 'GET', path: '/dashboard2' }),
        expect.objectContaining({ method: 'POST', path: '/me/shift/1/review' }),
        expect.objectContaining({ method: 'POST', path: 'me/listing/1/accept' }),
      ]),
    );
  });

  it('has a handler for every persisted query', async () => {
    const missing: string[] = [];
    for (const operation of operations) {
      if (!(await answered('POST', `/graphql_dispatch/${operation}`))) missing.push(operation);
    }
    expect(missing).toEqual([]);
  });

  it('has a handler for every request path', async () => {
    const missing: string[] = [];
    for (const call of restCalls) {
      if (!(await answered(call.method, call.path)))
        missing.push(`${call.method} ${call.path} (${call.file})`);
    }
    expect(missing).toEqual([]);
  });
});

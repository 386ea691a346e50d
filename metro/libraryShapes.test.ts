// Each bundler rewrite rests on a library's internal layout at its pinned version. These checks read
// the installed libraries, so an upgrade that moves a file or changes a shape fails here, by name,
// rather than silently dropping the rewrite or breaking the browser build at run time.
import { transformSync, type PluginItem } from '@babel/core';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// The rewrites are CommonJS modules of the bundler's, and the libraries are read as they are installed.
/* eslint-disable @typescript-eslint/no-require-imports */

const rewrites = require('./rewrites') as Record<string, RegExp | string>;
const directImports = require('./directImports') as PluginItem;
const lazyWebIndex = require('./lazyWebIndex') as PluginItem;

const ROOT = path.resolve(__dirname, '..');
/**
 * Looks the file up from the project root and throws by itself when it cannot be found, before any
 * `shape` message is reached.
 */
const installed = (file: string) => require.resolve(file, { paths: [ROOT] });
/**
 * Builds the path without module resolution, so files that a package does not export can be read
 * too. The library has to sit in the root `node_modules`.
 */
const libraryDir = (name: string) => path.join(ROOT, 'node_modules', name);

/** Fails with the rewrite's name and what to do, not a bare boolean. */
function shape(ok: boolean, rewrite: string, what: string): void {
  if (!ok)
    throw new Error(`${rewrite}: ${what}. Update the rewrite to the library's new layout, or remove it.`);
}

describe('the libraries the bundler rewrites still have the shape each rewrite rests on', () => {
  it('directImports.js: an import through an index still becomes an import of the defining module', () => {
    // Only the path is used, to resolve the alias and to work out relative addresses; the file
    // need not exist. The kit's index, by contrast, is read from disk.
    const file = path.join(ROOT, 'src', 'features', 'example.tsx');
    const source = [
      "import { Button, type ButtonProps } from '@quorvel/native-ui';",
      "import type { Theme } from '@quorvel/native-ui';",
      'export const used: [unknown, ButtonProps?, Theme?] = [Button];',
    ].join('\n');
    // The parser accepts TypeScript but nothing strips it, so type imports are still in the output
    // for the last check to find.
    const out = transformSync(source, {
      filename: file,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [directImports],
    })!.code!;
    // Matches only when Button stands alone in the braces. Had the plugin left the import whole,
    // `type ButtonProps` would still be beside it and `direct` would be undefined.
    const direct = /import \{ Button \} from "([^"]+)"/.exec(out)?.[1];
    shape(
      direct !== undefined && !direct.endsWith('native-ui'),
      'metro/directImports.js',
      `the kit's Button is no longer imported from its own module (got:\n${out}\n); @babel/parser's ` +
        'import and export nodes (importKind, exportKind, specifiers) may have changed',
    );
    // The plugin prints relative addresses without an extension: a module at
    // `src/native-ui/Button.tsx` would be imported here as `../native-ui/Button`. So the address
    // is resolved from the importing file and the extensions are tried in turn.
    const target = path.resolve(path.dirname(file), direct!);
    shape(
      ['.tsx', '.ts', '.web.tsx'].some((ext) => existsSync(target + ext)),
      'metro/directImports.js',
      `the rewritten import points at ${direct}, which is no file`,
    );
    shape(/import type \{ Theme \}/.test(out), 'metro/directImports.js', 'a type-only import was rewritten');
  });

  it('lazyWebIndex.js: react-native-web’s index is still made of re-exports only, and is rewritten', () => {
    const file = installed('react-native-web/dist/index.js');
    const source = readFileSync(file, 'utf8');
    const out = transformSync(source, {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: [lazyWebIndex],
    })!.code!;
    // The first pattern shows that no module statement is left, the second that View has become a
    // getter. The plugin rewrites the whole file or none of it, so one foreign statement in the
    // index would fail both.
    shape(
      !/^\s*(export|import)\b/m.test(out) &&
        /get: function \(\) \{\s*return require\("\.\/exports\/View"\)/.test(out),
      'metro/lazyWebIndex.js',
      'react-native-web/dist/index.js holds more than `export { … } from` lines, so the plugin leaves it ' +
        'whole and the start evaluates every module it names',
    );
    const loaded: string[] = [];
    const exports: Record<string, unknown> = {};
    // Evaluates the rewritten index itself, with a `require` that records each request and answers
    // with a dummy module, so that nothing of the library runs.
    new Function('exports', 'require', out)(exports, (name: string) => {
      loaded.push(name);
      return { default: name };
    });
    shape(
      loaded.length === 0,
      'metro/lazyWebIndex.js',
      `the index still loads ${loaded.join(', ')} up front`,
    );
    // `in` asks whether the property exists without running its getter, so no module is loaded by
    // the check.
    for (const name of ['View', 'Text', 'Pressable', 'StyleSheet', 'Platform'])
      shape(name in exports, 'metro/lazyWebIndex.js', `the rewritten index lacks ${name}`);
  });

  it('restyleCompose.js: restyle still composes in dist/composeRestyleFunctions.js, which its index requires', () => {
    const file = installed('@shopify/restyle/dist/composeRestyleFunctions.js');
    shape(
      (rewrites.RESTYLE_COMPOSE as RegExp).test(file),
      'metro/restyleCompose.js',
      `RESTYLE_COMPOSE no longer matches ${file}`,
    );
    // Loads the real module, because the swap depends on what it exports and not just on where it
    // lies.
    shape(
      typeof (require(file) as { default?: unknown }).default === 'function',
      'metro/restyleCompose.js',
      'composeRestyleFunctions.js no longer has the function as its default export',
    );
    // A file that an upgrade removed is passed over, and one mention among those left is enough.
    // If none of the three exists, the list is empty and the check fails.
    const users = ['index.js', 'createRestyleComponent.js', 'hooks/useRestyle.js']
      .map((name) => path.join(path.dirname(file), name))
      .filter(existsSync)
      .map((f) => readFileSync(f, 'utf8'));
    shape(
      users.some((text) => text.includes('composeRestyleFunctions')),
      'metro/restyleCompose.js',
      'nothing in restyle requires composeRestyleFunctions any more, so the swap is never used',
    );
  });

  it('startChunks.js: the export still names shared chunks __shared-<hash>.js and marks chunk completion', () => {
    const chunking = readFileSync(
      installed('@expo/metro-config/build/serializer/chunking/createGranularChunkingStrategy.js'),
      'utf8',
    );
    // The single quotes are deliberate: `${hash}` is searched for as it stands in the library's
    // source, backticks included, and is not filled in here.
    shape(
      chunking.includes('`/__shared-${hash}.js`'),
      'metro/startChunks.js',
      "expo's granular chunking no longer names shared chunks /__shared-<hash>.js",
    );
    const bundle = readFileSync(
      installed('@expo/metro-config/build/serializer/fork/baseJSBundle.js'),
      'utf8',
    );
    // Looks for the marker's text alone, not for where or how the bundle writes it.
    shape(
      bundle.includes('__expo_chunk_completion__'),
      'metro/startChunks.js',
      "expo's bundle no longer marks a chunk's completion with __expo_chunk_completion__",
    );
  });

  it.each(['Feather', 'MaterialCommunityIcons', 'MaterialIcons'])(
    'vectorIcons/%s.js: the family’s real module and font are still where the fallback and the glyphs read them',
    (family) => {
      // This pattern is tested against the name that code imports, unlike the others here, which
      // are tested against a resolved file path.
      shape(
        (rewrites.ICON_FAMILY as RegExp).test(`@expo/vector-icons/${family}`),
        'metro/vectorIcons',
        `ICON_FAMILY no longer matches @expo/vector-icons/${family}`,
      );
      shape(
        existsSync(installed(`@expo/vector-icons/build/${family}`)),
        'metro/vectorIcons',
        `@expo/vector-icons/build/${family}, the fallback for names outside the glyph set, is gone`,
      );
      // The font is no module to resolve, so its path is put together from the folder that holds
      // the package's `package.json`.
      const vendor = path.join(
        path.dirname(installed('@expo/vector-icons/package.json')),
        'build',
        'vendor',
        'react-native-vector-icons',
        'Fonts',
        `${family}.ttf`,
      );
      shape(
        existsSync(vendor),
        'metro/vectorIcons',
        `the font the glyph outlines come from (${vendor}) is gone`,
      );
    },
  );

  it('zod: the locale index and the jitless setting are where the swaps expect them', () => {
    const index = installed('zod/v4/locales/index.cjs');
    shape(
      (rewrites.ZOD_LOCALES_INDEX as RegExp).test(index),
      'metro/zodLocalesEnglish.js',
      `no match for ${index}`,
    );
    shape(
      existsSync(installed('zod/v4/locales/en.js')),
      'metro/zodLocalesEnglish.js',
      'zod/v4/locales/en.js, the one locale kept, is gone',
    );
    // Loads zod's core to see that `config` can be called; that the name appears in a file would
    // not show it.
    shape(
      typeof (require('zod/v4/core') as { config?: unknown }).config === 'function',
      'metro/zodJitless.js',
      'zod/v4/core no longer exports config()',
    );
  });

  it('zod: the compiler and the JSON Schema reader are reached only through the indexes, and the stand-ins export their names', () => {
    const zodDir = libraryDir('zod');
    // Collects the names declared by `export const`, `export class` or `export function` at the
    // start of a line. Other forms, such as `export { … }`, are not counted. Sorting makes the
    // order of declaration irrelevant.
    const exported = (text: string) =>
      [...text.matchAll(/^export (?:const|class|function) (\w+)/gm)].map((m) => m[1]).sort();
    for (const [rewrite, file, standIn, importers] of [
      // and zod's root "compile" entry, which nothing of zod's imports but an app may.
      ['ZOD_COMPILE', 'v4/core/compile.js', 'zodCompileNone.js', ['compile.js', 'v4/core/index.js']],
      [
        'ZOD_FROM_JSON_SCHEMA',
        'v4/classic/from-json-schema.js',
        'zodFromJsonSchemaNone.js',
        ['v4/classic/external.js'],
      ],
    ] as const) {
      const real = path.join(zodDir, file);
      shape(
        (rewrites[rewrite] as RegExp).test(real),
        `metro/${standIn}`,
        `${rewrite} no longer matches ${real}`,
      );
      const names = exported(readFileSync(real, 'utf8'));
      shape(
        JSON.stringify(names) ===
          JSON.stringify(exported(readFileSync(path.join(__dirname, standIn), 'utf8'))),
        `metro/${standIn}`,
        `${file} now exports ${names.join(', ')}`,
      );
      // The search is for the file name between a slash and a closing quote, as in
      // `"./compile.js"`, so a longer name that merely ends the same way does not match. Path
      // separators are turned into `/` first, to compare with the lists above on any platform.
      const base = path.basename(file);
      // The built package, not its TypeScript sources.
      const users = (readdirSync(zodDir, { recursive: true }) as string[])
        .map((f) => f.split(path.sep).join('/'))
        .filter(
          (f) =>
            !f.startsWith('src/') &&
            f.endsWith('.js') &&
            readFileSync(path.join(zodDir, f), 'utf8').includes(`/${base}"`),
        )
        .sort();
      shape(
        JSON.stringify(users) === JSON.stringify(importers),
        `metro/${standIn}`,
        `${file} is imported by ${users.join(', ')}: zod may now use it itself`,
      );
    }
  });

  it('zod: the root compile entry, over the compiler stand-in, keeps each schema on the runtime parser', () => {
    const { globalConfig } = require('zod/v4/core') as {
      globalConfig: { jitless?: boolean; postProcessor?: unknown };
    };
    // A copy, because the test changes the live object and must put its settings back.
    const saved = { ...globalConfig };
    try {
      jest.isolateModules(() => {
        // Must come before `zod/compile` is required. `doMock`, unlike `jest.mock`, is not
        // hoisted, so it can take a computed path. The `.cjs` file is named because `require`
        // reaches zod's CommonJS build.
        jest.doMock(path.join(libraryDir('zod'), 'v4', 'core', 'compile.cjs'), () =>
          jest.requireActual('./zodCompileNone.js'),
        );
        // The entry compiles only where zod may build code: the stand-in is what it then reaches.
        globalConfig.jitless = false;
        require('zod/compile');
        const { z } = require('zod') as typeof import('zod');
        const record = z.object({ name: z.string() });
        // Ordinary parsing shows the runtime parser at work: the unknown key `extra` is dropped, a
        // number for `name` is refused, and a valid record still parses after that failure.
        expect(record.parse({ name: 'Rosa', extra: 1 })).toEqual({ name: 'Rosa' });
        expect(record.safeParse({ name: 2 }).success).toBe(false);
        expect(record.parse({ name: 'Dana' })).toEqual({ name: 'Dana' });
      });
    } finally {
      // Deleted first because `Object.assign` only writes the keys the copy has: a `postProcessor`
      // added during the test would otherwise stay. One that was there before is put back by the
      // next line.
      delete globalConfig.postProcessor;
      Object.assign(globalConfig, saved);
    }
  });

  it('immer: Redux Toolkit imports immer by name, and the module build is where the swap points', () => {
    // Read as a file, so that the `import` entry can be seen; a `require` from this test would be
    // given the CommonJS build.
    const immer = JSON.parse(readFileSync(path.join(libraryDir('immer'), 'package.json'), 'utf8')) as {
      exports: Record<string, { import?: { default?: string } }>;
    };
    // IMMER_MODULE is a full path and not a pattern, hence the comparison. `path.join` also
    // removes the leading `./` of the address in `package.json`.
    shape(
      path.join(libraryDir('immer'), immer.exports['.']!.import!.default!) === rewrites.IMMER_MODULE,
      'IMMER_MODULE',
      `immer's module build is now ${immer.exports['.']?.import?.default}`,
    );
    const toolkit = readFileSync(
      path.join(libraryDir('@reduxjs/toolkit'), 'dist', 'redux-toolkit.browser.mjs'),
      'utf8',
    );
    // The space is optional, so a minified `from"immer"` matches as well.
    shape(/from\s*"immer"/.test(toolkit), 'IMMER_MODULE', 'Redux Toolkit no longer imports "immer"');
  });

  it('colorDeltaE.js: the gamut mapping by default uses no method of the table, and the kept methods are there', () => {
    const src = path.join(libraryDir('colorjs.io'), 'src');
    const index = path.join(src, 'deltaE', 'index.js');
    shape(
      (rewrites.COLOR_DELTA_E_INDEX as RegExp).test(index),
      'metro/colorDeltaE.js',
      `COLOR_DELTA_E_INDEX no longer matches ${index}`,
    );
    const defaults = readFileSync(path.join(src, 'defaults.js'), 'utf8');
    // Both defaults matter: the first sends gamut mapping past the table, the second names a
    // method that the cut table must still hold.
    shape(
      /gamut_mapping:\s*"css"/.test(defaults) && /deltaE:\s*"76"/.test(defaults),
      'metro/colorDeltaE.js',
      'the library no longer maps gamut the CSS way and measures with 76 by default',
    );
    const toGamut = readFileSync(path.join(src, 'toGamut.js'), 'utf8');
    // Matches the branch together with its first statement, so a table lookup placed ahead of the
    // `toGamutCSS` call inside it would fail here.
    shape(
      /if \(method === "css"\) \{\s*spaceColor = toGamutCSS\(/.test(toGamut),
      'metro/colorDeltaE.js',
      'toGamut no longer takes the CSS mapping before it reads the table',
    );
    for (const name of ['deltaE76', 'deltaE2000', 'deltaEOK'])
      shape(existsSync(path.join(src, 'deltaE', `${name}.js`)), 'metro/colorDeltaE.js', `${name}.js is gone`);
  });

  it('markdown: the fence block and the editor index are where the swaps expect them', () => {
    // The folder of the package's entry file; the paths below are taken from there.
    const dist = path.dirname(installed('@ronradtke/react-native-markdown-display'));
    const fence = path.join(dist, 'lib', 'view', 'FenceBlock.js');
    shape(
      existsSync(fence) && (rewrites.MARKDOWN_FENCE_BLOCK as RegExp).test(fence),
      'metro/markdownFenceBlock.js',
      `the renderer's FenceBlock is no longer at ${fence}`,
    );
    const rules = readFileSync(path.join(dist, 'lib', 'view', 'renderRules.js'), 'utf8');
    // `[\w.]*` allows for what a compiler may add to the name, as in `FenceBlock_1.default`. `key`
    // and `code` must follow in this order, so merely reordering the props fails too; `styles` is
    // looked for anywhere in the file.
    shape(
      /FenceBlock[\w.]*\s+key=\{[^}]+\}\s+code=\{/.test(rules) && rules.includes('styles={styles}'),
      'metro/markdownFenceBlock.js',
      'the render rules no longer hand FenceBlock `code` and `styles`, the props the plain block draws',
    );
    const editor = path.join(dist, 'lib', 'editor', 'index.js');
    // The pattern alone would still match a path whose file is gone, so the file's existence is
    // checked as well.
    shape(
      existsSync(editor) && (rewrites.MARKDOWN_EDITOR as RegExp).test(editor),
      'metro/markdownEditorNone.js',
      `the renderer's editor index is no longer at ${editor}`,
    );
  });
});

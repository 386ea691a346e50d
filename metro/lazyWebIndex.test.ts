import { transformSync, type PluginItem } from '@babel/core';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lazyWebIndex = require('./lazyWebIndex') as PluginItem;

/**
 * The plugin goes by the end of this path alone; Babel is handed the source as text, so no such
 * file need exist.
 */
const INDEX = path.join('/app', 'node_modules', 'react-native-web', 'dist', 'index.js');

function transform(source: string, filename = INDEX): string {
  return transformSync(source, { filename, babelrc: false, configFile: false, plugins: [lazyWebIndex] })!
    .code!;
}

// Runs a transformed module with a require that records which modules were loaded.
function load(code: string, modules: Record<string, Record<string, unknown>>) {
  const loaded: string[] = [];
  const exports: Record<string, unknown> = {};
  const require = (name: string) => {
    loaded.push(name);
    return modules[name];
  };
  // A function body cannot hold `import` or `export`, so a statement left unrewritten fails here
  // as a syntax error.
  new Function('exports', 'require', code)(exports, require);
  return { exports, loaded };
}

const SOURCE = `
export { default as View } from './exports/View';
// components
export { default as Switch } from './exports/Switch';
export { Platform as OS, default as Platform } from './exports/Platform';
`;

describe('the browser build’s lazy react-native index', () => {
  it('loads a re-exported module only when one of its names is read, and gives the named export', () => {
    const view = () => null;
    const ios = 'web';
    const { exports, loaded } = load(transform(SOURCE), {
      './exports/View': { default: view },
      './exports/Switch': { default: 'switch' },
      './exports/Platform': { default: 'platform', Platform: ios },
    });
    expect(loaded).toEqual([]);
    expect(exports.__esModule).toBe(true);
    // Listing the keys runs no getter, but finds the names only because they are defined as
    // enumerable.
    expect(Object.keys(exports)).toEqual(['View', 'Switch', 'OS', 'Platform']);

    expect(exports.View).toBe(view);
    expect(exports.OS).toBe('web');
    expect(exports.Platform).toBe('platform');
    // Platform appears twice because each read calls `require` again and this one keeps no cache;
    // Switch, never read, is absent.
    expect(loaded).toEqual(['./exports/View', './exports/Platform', './exports/Platform']);
  });

  it.each([
    ['another file', SOURCE, path.join('/app', 'node_modules', 'other', 'index.js')],
    ['an index with statements of its own', `${SOURCE}\nconst extra = 1;\nexport { extra };`, INDEX],
    ['an index that exports everything of a module', `export * from './exports/View';`, INDEX],
  ])('leaves %s as it is', (_, source, filename) => {
    // Compared with Babel's own output, not the source, since Babel may print the code
    // differently.
    expect(transform(source, filename)).toBe(
      transformSync(source, { filename, babelrc: false, configFile: false })!.code,
    );
  });
});

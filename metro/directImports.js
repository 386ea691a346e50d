// Babel plugin for the web bundle: an import through one of the app's index files
// (`import { Calendar } from '@/components'`) becomes an import of the module that defines each name.
// The bundler keeps every module an index names, so without this one import of an index would put all
// of an area's screens and their libraries in the start chunk. Names an index defines itself, or does
// not name at all (types), stay imported from it. Jest does not use it: its mocks name the index.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const ALIASES = [
  ['@quorvel/native-ui', path.join(SRC, 'native-ui', 'index')],
  ['@/', `${SRC}/`],
];
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function fileFor(base) {
  for (const ext of ['', ...EXTENSIONS]) {
    const file = base + ext;
    if (ext && fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  for (const ext of EXTENSIONS) {
    const file = path.join(base, `index${ext}`);
    if (fs.existsSync(file)) return file;
  }
  return null;
}

/** The file an import names, when it lies in src/; null for packages and anything outside. */
function resolve(source, fromFile) {
  let base = null;
  for (const [prefix, target] of ALIASES) {
    if (source === prefix.replace(/\/$/, '') || source.startsWith(prefix)) {
      base = source === prefix ? target : target + source.slice(prefix.length);
      if (prefix === '@quorvel/native-ui' && source !== prefix) return null;
      break;
    }
  }
  if (!base && source.startsWith('.')) base = path.resolve(path.dirname(fromFile), source);
  if (!base) return null;
  const file = fileFor(base);
  return file && file.startsWith(SRC) ? file : null;
}

const isIndex = (file) => /[\\/]index(\.web)?\.tsx?$/.test(file);

const cache = new Map();

/**
 * What a module exports: name -> { file, imported } for a name it takes from another module
 * (`imported` '*' for a namespace), or { local: true } for a name it defines.
 */
function exportsOf(file, seen = new Set()) {
  const stat = fs.statSync(file);
  const hit = cache.get(file);
  if (hit && hit.mtime === stat.mtimeMs) return hit.names;
  if (seen.has(file)) return new Map();
  seen.add(file);
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const names = new Map();
  const imports = new Map();
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      const from = resolve(node.source.value, file);
      for (const s of node.specifiers) {
        if (!from || s.importKind === 'type') continue;
        if (s.type === 'ImportSpecifier')
          imports.set(s.local.name, { file: from, imported: s.imported.name ?? s.imported.value });
        else if (s.type === 'ImportDefaultSpecifier')
          imports.set(s.local.name, { file: from, imported: 'default' });
        else if (s.type === 'ImportNamespaceSpecifier')
          imports.set(s.local.name, { file: from, imported: '*' });
      }
    }
    if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      const from = resolve(node.source.value, file);
      if (!from) continue;
      for (const [name, target] of exportsOf(from, seen)) {
        if (name === 'default' || names.has(name)) continue;
        names.set(name, target.local ? { file: from, imported: name } : target);
      }
    }
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) {
        const d = node.declaration;
        if (d.type === 'VariableDeclaration') {
          for (const v of d.declarations)
            if (v.id.type === 'Identifier') names.set(v.id.name, { local: true });
        } else if (d.id && !d.declare && !/^TS/.test(d.type)) {
          names.set(d.id.name, { local: true });
        }
        continue;
      }
      const from = node.source ? resolve(node.source.value, file) : null;
      for (const s of node.specifiers) {
        if (s.exportKind === 'type') continue;
        const exported = s.exported.name ?? s.exported.value;
        if (node.source) {
          if (!from) names.set(exported, packageExport(node.source.value, s));
          else if (s.type === 'ExportNamespaceSpecifier') names.set(exported, { file: from, imported: '*' });
          else names.set(exported, follow(from, s.local.name, seen));
        } else {
          const imported = imports.get(s.local.name);
          names.set(exported, imported ? follow(imported.file, imported.imported, seen) : { local: true });
        }
      }
    }
    if (node.type === 'ExportDefaultDeclaration') names.set('default', { local: true });
  }
  cache.set(file, { mtime: stat.mtimeMs, names });
  return names;
}

// A name an index takes from a package: imported from the package itself (relative paths stay put).
function packageExport(source, specifier) {
  if (source.startsWith('.') || source.startsWith('@/') || source.startsWith('@quorvel/'))
    return { local: true };
  if (specifier.type === 'ExportNamespaceSpecifier') return { file: source, imported: '*', package: true };
  return { file: source, imported: specifier.local.name, package: true };
}

// Goes on through further index files to the module that defines the name.
function follow(file, name, seen) {
  if (typeof file !== 'string') return { local: true };
  if (name === '*' || name === 'default' || !isIndex(file)) return { file, imported: name };
  const target = exportsOf(file, seen).get(name);
  return target && !target.local ? target : { file, imported: name };
}

function relativeSource(fromFile, toFile) {
  let rel = path.relative(path.dirname(fromFile), toFile).replace(/\\/g, '/');
  rel = rel.replace(/(\.web)?\.(tsx?|js)$/, '').replace(/\/index$/, '');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

module.exports = function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        const fromFile = state.filename;
        if (!fromFile || node.importKind === 'type' || node.specifiers.length === 0) return;
        const target = resolve(node.source.value, fromFile);
        if (!target || !isIndex(target) || target === fromFile) return;
        const names = exportsOf(target);
        const kept = [];
        const direct = [];
        for (const s of node.specifiers) {
          const found =
            s.type === 'ImportSpecifier' && s.importKind !== 'type'
              ? names.get(s.imported.name ?? s.imported.value)
              : null;
          if (!found || found.local) {
            kept.push(s);
            continue;
          }
          const source = t.stringLiteral(found.package ? found.file : relativeSource(fromFile, found.file));
          const specifier =
            found.imported === '*'
              ? t.importNamespaceSpecifier(s.local)
              : found.imported === 'default'
                ? t.importDefaultSpecifier(s.local)
                : t.importSpecifier(s.local, t.identifier(found.imported));
          direct.push(t.importDeclaration([specifier], source));
        }
        if (direct.length === 0) return;
        const replacement = kept.length ? [t.importDeclaration(kept, node.source), ...direct] : direct;
        nodePath.replaceWithMultiple(replacement);
      },
    },
  };
};

/** The files whose exports the plugin reads, so the bundler's cache can follow their changes. */
module.exports.indexFiles = function indexFiles(dir = SRC) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...indexFiles(full));
    else if (isIndex(full)) out.push(full);
  }
  return out;
};

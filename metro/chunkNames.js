// The start chunk holds, for each lazy import, the list of chunk files it fetches: some two
// thousand addresses, most ending in a 32-digit content hash that gzip cannot shrink. This cuts each
// split chunk's name to its first 16 hash digits (a shared chunk keeps only those, not the id of
// the group it serves), enough to tell versions apart, and renames every list, map and address.
// Entry scripts, named in index.html, keep their names.
const path = require('node:path');

const HASHED = /^(.+)-([0-9a-f]{32})\.js$/;
const SHARED_BASE = /^__shared-[0-9a-f]{16}$/;
const DIGITS = 16;

function shortName(basename) {
  const [, base, hash] = HASHED.exec(basename);
  return SHARED_BASE.test(base)
    ? `__shared-${hash.slice(0, DIGITS)}.js`
    : `${base}-${hash.slice(0, DIGITS)}.js`;
}

/** The export's artifacts ({ filename, type, metadata, source }) with the split chunks renamed. */
function shortenChunkNames(artifacts) {
  const scripts = artifacts.filter((a) => a.type === 'js');
  // A bundle in one file (the phone's) lists no chunks.
  if (scripts.length <= 1) return artifacts;
  const addressed = scripts.map((a) => a.source).join('\n');
  const renamed = new Map();
  for (const artifact of scripts) {
    const basename = path.posix.basename(artifact.filename);
    // Only a file some list fetches is renamed: the entry scripts are named by index.html.
    if (!HASHED.test(basename) || !addressed.includes(`/${basename}"`)) continue;
    renamed.set(basename, shortName(basename));
  }
  const names = new Set(renamed.values());
  if (names.size !== renamed.size) throw new Error('metro/chunkNames.js: two chunks share a shortened name');
  if (renamed.size === 0) return artifacts;
  const rename = (text) => text.replace(/[^/"'\s]+-[0-9a-f]{32}\.js/g, (name) => renamed.get(name) ?? name);
  const renameFile = (file) => {
    const basename = path.posix.basename(file);
    const name = renamed.get(basename) ?? renamed.get(basename.replace(/\.map$/, ''));
    if (!name) return file;
    return `${path.posix.dirname(file)}/${name}${basename.endsWith('.map') ? '.map' : ''}`;
  };
  const renamePaths = (paths) =>
    Object.fromEntries(
      Object.entries(paths).map(([id, deps]) => [
        id,
        Object.fromEntries(
          Object.entries(deps).map(([dep, urls]) => [dep, Array.isArray(urls) ? urls.map(rename) : urls]),
        ),
      ]),
    );
  return artifacts.map((artifact) => {
    const filename = renameFile(artifact.filename);
    if (artifact.type !== 'js') return { ...artifact, filename };
    const metadata = { ...artifact.metadata };
    if (metadata.requires) metadata.requires = metadata.requires.map(renameFile);
    if (metadata.paths) metadata.paths = renamePaths(metadata.paths);
    if (metadata.entryChunks) {
      metadata.entryChunks = Object.fromEntries(
        Object.entries(metadata.entryChunks).map(([entry, files]) => [entry, files.map(renameFile)]),
      );
    }
    return { ...artifact, filename, metadata, source: rename(artifact.source) };
  });
}

module.exports = { shortenChunkNames };

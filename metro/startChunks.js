// The web export writes each group of modules that the same lazy entries share into a chunk of its
// own: the signed-in start (the tabs with Home and its shift cards, fetched together) needs about a
// hundred of them, most a few KB. This joins the shared chunks those entries need into a few files,
// so the start fetches and evaluates a few scripts in their place. A screen met before the tabs
// (signing in, signing up, onboarding) must not fetch what only the tabs need: the chunks are
// joined by which of those screens need them, so each such screen loads only what it used to.
// Screens after the tabs load the joined files, already there. The start chunk is untouched.
const crypto = require('node:crypto');
const path = require('node:path');

const SHARED = /^__shared-[0-9a-f]+-[0-9a-f]+\.js$/;
const COMPLETION = '__expo_chunk_completion__';

const hash = (text) => crypto.createHash('sha1').update(text).digest('hex');
const uuidOf = (text) => {
  const h = hash(text);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
};

// A chunk's module lines, without its completion mark and trailing comments.
function splitChunk(source) {
  const lines = source.split('\n');
  const body = [];
  let completion = null;
  for (const line of lines) {
    if (line.startsWith('//# ')) continue;
    if (line.includes(COMPLETION)) completion = line;
    else body.push(line);
  }
  return { body, completion };
}

function dedupe(list) {
  return [...new Set(list)];
}

// Joins these shared chunks (filenames) into one file, and points every chunk list at it.
function joinChunks(artifacts, members, name) {
  const byFile = new Map(artifacts.filter((a) => a.type === 'js').map((a) => [a.filename, a]));

  const maps = new Map(artifacts.filter((a) => a.type === 'map').map((a) => [a.filename, a]));
  const lines = [];
  const sections = [];
  let completion = null;
  for (const file of members) {
    const chunk = splitChunk(byFile.get(file).source);
    completion ??= chunk.completion;
    const map = maps.get(`${file}.map`);
    if (map) {
      for (const section of JSON.parse(map.source).sections ?? []) {
        sections.push({
          ...section,
          offset: { ...section.offset, line: section.offset.line + lines.length },
        });
      }
    }
    lines.push(...chunk.body);
  }
  if (completion) lines.push(completion);
  // Named after what it joins: its own lists, rewritten below, name it too.
  const joinedCode = lines.join('\n');
  const directory = path.posix.dirname(members[0]);
  const filename = `${directory}/__shared-${name}-${hash(joinedCode).slice(0, 32)}.js`;

  const memberNames = new Set(members.map((file) => path.posix.basename(file)));
  const joinedName = path.posix.basename(filename);
  const memberFiles = new Set(members);
  const renameFile = (file) => (memberFiles.has(file) ? filename : file);
  const renameUrl = (url) =>
    memberNames.has(url.slice(url.lastIndexOf('/') + 1))
      ? url.slice(0, url.lastIndexOf('/') + 1) + joinedName
      : url;
  // Chunk lists are written as arrays of quoted addresses; each names the joined file once.
  const QUOTED_LIST = /\[("[^"\]]*\.js"(?:,"[^"\]]*\.js")*)\]/g;
  const rewriteSource = (source) =>
    source.replace(QUOTED_LIST, (whole, items) => {
      const urls = JSON.parse(`[${items}]`);
      if (!urls.some((url) => memberNames.has(url.slice(url.lastIndexOf('/') + 1)))) return whole;
      return JSON.stringify(dedupe(urls.map(renameUrl)));
    });
  const rewritePaths = (paths) =>
    Object.fromEntries(
      Object.entries(paths).map(([id, deps]) => [
        id,
        Object.fromEntries(
          Object.entries(deps).map(([dep, urls]) => [
            dep,
            Array.isArray(urls) ? dedupe(urls.map(renameUrl)) : urls,
          ]),
        ),
      ]),
    );

  const kept = artifacts
    .filter(
      (a) => !memberFiles.has(a.filename) && !(a.type === 'map' && memberFiles.has(a.filename.slice(0, -4))),
    )
    .map((artifact) => {
      if (artifact.type !== 'js') return artifact;
      const metadata = { ...artifact.metadata };
      if (metadata.requires) metadata.requires = dedupe(metadata.requires.map(renameFile));
      if (metadata.paths) metadata.paths = rewritePaths(metadata.paths);
      if (metadata.entryChunks) {
        metadata.entryChunks = Object.fromEntries(
          Object.entries(metadata.entryChunks).map(([entry, files]) => [
            entry,
            dedupe(files.map(renameFile)),
          ]),
        );
      }
      return { ...artifact, metadata, source: rewriteSource(artifact.source) };
    });
  const first = byFile.get(members[0]);
  const joinedModules = members.flatMap((file) => byFile.get(file).metadata?.modulePaths ?? []).sort();
  const joinedPaths = Object.assign({}, ...members.map((file) => byFile.get(file).metadata?.paths ?? {}));
  const code = rewriteSource(joinedCode);
  const debugId = uuidOf(code);
  const urlPrefix = /\/\/# sourceMappingURL=(.*)$/m.exec(first.source)?.[1];
  const mapUrl = urlPrefix ? `${path.posix.dirname(urlPrefix)}/${path.posix.basename(filename)}.map` : null;
  kept.push({
    ...first,
    filename,
    originFilename: `../../../__shared-${name}.js`,
    metadata: { ...first.metadata, modulePaths: joinedModules, paths: rewritePaths(joinedPaths) },
    source: `${code}\n${mapUrl ? `//# sourceMappingURL=${mapUrl}\n` : ''}//# debugId=${debugId}`,
  });
  if (sections.length > 0) {
    kept.push({
      filename: `${filename}.map`,
      originFilename: `../../../__shared-${name}.js`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({ version: 3, sections, debugId }),
    });
  }
  // A list left naming a joined chunk would fail to load at run time: stop the export instead.
  for (const artifact of kept) {
    const named =
      artifact.type === 'js' && [...memberNames].find((member) => artifact.source.includes(member));
    if (named) throw new Error(`${artifact.filename} still names the joined chunk ${named}`);
  }
  return kept;
}

const requiredBy = (artifacts, sourcePaths) =>
  artifacts
    .filter((a) => a.type === 'js' && sourcePaths.includes(a.originFilename))
    .map((a) => a.metadata?.requires ?? []);

/**
 * Joins the shared chunks that the `start` entries need, grouped by the `before` entries that need
 * them (source paths relative to the project). `artifacts` is the export's list of
 * { filename, originFilename, type, metadata, source }.
 */
function joinStartChunks(artifacts, { start, before = [] }) {
  const shared = new Set(
    artifacts
      .filter((a) => a.type === 'js' && SHARED.test(path.posix.basename(a.filename)))
      .map((a) => a.filename),
  );
  // A bundle in one file (the phone's) has nothing to join.
  if (artifacts.filter((a) => a.type === 'js').length <= 1) return artifacts;
  // The join rests on the export's chunk layout (entry chunks, named by their source, listing the
  // `__shared-<hash>.js` files they require): if an upgrade changes it, stop the export rather than
  // ship an unjoined start unnoticed.
  const startLists = requiredBy(artifacts, start);
  if (startLists.length === 0)
    throw new Error(
      'metro/startChunks.js: no chunk of the split export comes from a start entry: the paths in ' +
        'START_CHUNKS moved, or the export no longer names chunks by their source',
    );
  const members = dedupe(startLists.flat())
    .filter((file) => shared.has(file))
    .sort();
  if (members.length === 0)
    throw new Error(
      'metro/startChunks.js: the start entries require no chunk named like __shared-<hash>.js: ' +
        'the export’s chunk naming changed; update SHARED or remove the join',
    );
  const beforeLists = requiredBy(artifacts, before).map((files) => new Set(files));
  const groups = new Map();
  for (const file of members) {
    const key = beforeLists.map((files) => (files.has(file) ? '1' : '0')).join('');
    groups.set(key, [...(groups.get(key) ?? []), file]);
  }
  let joined = artifacts;
  for (const group of groups.values()) if (group.length > 1) joined = joinChunks(joined, group, 'start');
  return joined;
}

module.exports = { joinStartChunks };

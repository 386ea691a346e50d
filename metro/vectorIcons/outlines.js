// How a family's glyph module keeps its outlines: in buckets by name, each evaluated on first use.
// Plain script, so the glyph script (scripts/iconGlyphs.mjs) writes and checks the buckets with it.

/** Which of `count` buckets holds a glyph's outline: FNV-1a of its name (the glyph script uses it too). */
function bucketOf(name, count) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i += 1) hash = Math.imul(hash ^ name.charCodeAt(i), 0x01000193);
  return (hash >>> 0) % count;
}

/**
 * A family's outlines, read a bucket at a time: a bucket's module is evaluated when one of its glyphs
 * is first drawn or asked about, so a screen holds the outlines of about the glyphs it draws rather
 * than the whole family's. `table` is the family's glyph module (`em` and its bucket loaders).
 */
function outlineReader(loadTable) {
  let table;
  const buckets = [];
  const bucket = (k) => (buckets[k] ??= table.buckets[k]());
  return {
    em: () => (table ??= loadTable()).em,
    outline(name) {
      table ??= loadTable();
      const glyphs = bucket(bucketOf(String(name), table.buckets.length));
      return Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
    },
    all() {
      table ??= loadTable();
      return Object.assign({}, ...table.buckets.map((_, k) => bucket(k)));
    },
  };
}

module.exports = { bucketOf, outlineReader };

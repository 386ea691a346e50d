// eslint-disable-next-line @typescript-eslint/no-require-imports
const { shortenChunkNames } = require('./chunkNames') as {
  /**
   * The module is plain JavaScript, so its signature is stated here by hand and must be kept in
   * step with the real function.
   */
  shortenChunkNames: (artifacts: Artifact[]) => Artifact[];
};

interface Artifact {
  filename: string;
  type: 'js' | 'map';
  /**
   * `paths` goes from a module id to its dependencies, and from each of those to the addresses to
   * fetch. A value that is not a list, such as null, passes through the renaming untouched.
   */
  metadata: { requires?: string[]; paths?: Record<string, Record<string, string[] | null>> };
  source: string;
}

const DIR = '_expo/static/js/web';
/**
 * Gives the 32 digits the hash pattern demands; a different digit for each chunk keeps the
 * 16-digit names distinct too.
 */
const hex = (digit: string) => digit.repeat(32);
const ENTRY = `index-${hex('e')}.js`;
const SCREEN = `Login-${hex('a')}.js`;
/**
 * The part before the last hash is `__shared-` and 16 hex digits, so it is dropped:
 * `__shared-1111…-bbbb….js` becomes `__shared-` and sixteen b's.
 */
const SHARED = `__shared-${'1'.repeat(16)}-${hex('b')}.js`;
/**
 * `start` is not 16 hex digits, so this base survives the cut.
 */
const JOINED = `__shared-start-${hex('c')}.js`;
const url = (name: string) => `/${DIR}/${name}`;

/**
 * Writes the same lists into the metadata and the source, because the renamer finds out which
 * chunks are fetched by searching the sources for `/name"`. The map address ends in `.map`, not in
 * a quote, so a chunk naming its own map does not count as listed.
 */
function script(name: string, lists: string[][], requires: string[] = []): Artifact[] {
  const paths = Object.fromEntries(lists.map((list, i) => [String(i), list.map(url)]));
  return [
    {
      filename: `${DIR}/${name}`,
      type: 'js',
      metadata: { requires: requires.map((r) => `${DIR}/${r}`), paths: { '1': paths } },
      source: `__d(function(){},1,[],${JSON.stringify(paths)});\n//# sourceMappingURL=${url(name)}.map`,
    },
    { filename: `${DIR}/${name}.map`, type: 'map', metadata: {}, source: '{"version":3,"sections":[]}' },
  ];
}

/**
 * No list names ENTRY, which is why it keeps its full hash.
 */
const fixture = () => [
  ...script(ENTRY, [[SHARED, JOINED, SCREEN]]),
  ...script(SCREEN, [[SHARED, JOINED]], [SHARED, JOINED]),
  ...script(SHARED, []),
  ...script(JOINED, []),
];

describe('shortenChunkNames', () => {
  const out = shortenChunkNames(fixture());
  const names = out.map((a) => a.filename.slice(DIR.length + 1));
  const byName = (name: string) => out.find((a) => a.filename === `${DIR}/${name}`)!;

  it('cuts each listed chunk to 16 hash digits, a group-named shared chunk to its hash alone, and keeps the entry', () => {
    expect(names.sort()).toEqual(
      [
        ENTRY,
        `${ENTRY}.map`,
        `Login-${'a'.repeat(16)}.js`,
        `Login-${'a'.repeat(16)}.js.map`,
        `__shared-${'b'.repeat(16)}.js`,
        `__shared-${'b'.repeat(16)}.js.map`,
        `__shared-start-${'c'.repeat(16)}.js`,
        `__shared-start-${'c'.repeat(16)}.js.map`,
      ].sort(),
    );
  });

  it('points every list, requirement and map address at the new names, and none at an old one', () => {
    const screen = byName(`Login-${'a'.repeat(16)}.js`);
    const lists = [url(`__shared-${'b'.repeat(16)}.js`), url(`__shared-start-${'c'.repeat(16)}.js`)];
    expect(screen.metadata.paths!['1']!['0']).toEqual(lists);
    // Requirements are file names without the leading slash that the fetched addresses carry.
    expect(screen.metadata.requires).toEqual(lists.map((u) => u.slice(1)));
    expect(screen.source).toContain(JSON.stringify(lists));
    expect(screen.source).toContain(`sourceMappingURL=${url(`Login-${'a'.repeat(16)}.js`)}.map`);
    expect(byName(ENTRY).source).toContain(`${url(`Login-${'a'.repeat(16)}.js`)}"`);
    // The closing quote matters: the entry's own map address rightly keeps 32 digits, but there
    // `.map` follows `.js`.
    for (const artifact of out) expect(artifact.source).not.toMatch(/-[0-9a-f]{32}\.js"/);
  });

  it('stops the export when two chunks would share a name', () => {
    // Differs from SCREEN only after digit 16, so both shorten to the same name: four chunks
    // renamed, three distinct names. The extra `x-` script lists the twin, since an unlisted chunk
    // would not be renamed and could not collide.
    const twin = `Login-${'a'.repeat(16)}${'f'.repeat(16)}.js`;
    expect(() =>
      shortenChunkNames([...fixture(), ...script(twin, []), ...script(`x-${hex('0')}.js`, [[twin]])]),
    ).toThrow(/share a shortened name/);
  });

  it('leaves a bundle in one file as it is', () => {
    const single = script(ENTRY, []);
    // `toBe` asks for the very same array: with a single script, the function returns before it
    // copies anything.
    expect(shortenChunkNames(single)).toBe(single);
  });
});

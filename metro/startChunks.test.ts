// eslint-disable-next-line @typescript-eslint/no-require-imports
const { joinStartChunks } = require('./startChunks') as {
  joinStartChunks: (artifacts: Artifact[], groups: { start: string[]; before?: string[] }) => Artifact[];
};

interface Artifact {
  filename: string;
  originFilename: string;
  type: 'js' | 'map';
  metadata: { requires?: string[]; paths?: Record<string, Record<string, string[] | null>> };
  source: string;
}

const DIR = '_expo/static/js/web';
/**
 * Kept on one line because splitChunk works by whole lines: it takes the line holding the key out
 * of the module body.
 */
const COMPLETION =
  '(function(){var s=document.currentScript;var k="__expo_chunk_completion__";(globalThis[k]||(globalThis[k]=new Set())).add(s.src);})();';
const url = (name: string) => `/${DIR}/${name}`;
const file = (name: string) => `${DIR}/${name}`;
/**
 * The id must be hex digits for the name to match SHARED: 'aa' gives __shared-aa-aaaaaaaa.js.
 */
const shared = (id: string) => `__shared-${id}-${id.repeat(4)}.js`;

/**
 * Builds a chunk together with its map. `requires` goes into the metadata, which decides what is
 * joined, while `lists` goes into the source as the address lists the join rewrites. Neither is
 * derived from the other, so a fixture has to keep them in agreement.
 */
function chunk(
  name: string,
  origin: string,
  modules: string[],
  requires: string[],
  lists: string[][] = [],
): Artifact[] {
  // Every module of the chunk carries the same lists, so a chunk of two modules holds each list
  // twice.
  const paths = lists.length
    ? `,{"1":{${lists.map((list, i) => `"${i}":${JSON.stringify(list.map(url))}`).join(',')}}}`
    : '';
  const lines = [...modules.map((m) => `__d(function(){${m}},1,[]${paths});`), COMPLETION];
  const source = `${lines.join('\n')}\n//# sourceMappingURL=${url(name)}.map\n//# debugId=x`;
  // Each module takes one line, so its index is also its line number; naming the source after the
  // module lets the map test look for it in that line.
  const sections = modules.map((m, line) => ({
    offset: { line, column: 0 },
    map: { version: 3, sources: [m] },
  }));
  return [
    {
      filename: file(name),
      originFilename: origin,
      type: 'js',
      metadata: { requires: requires.map(file) },
      source,
    },
    {
      filename: `${file(name)}.map`,
      originFilename: origin,
      type: 'map',
      metadata: {},
      source: JSON.stringify({ version: 3, sections }),
    },
  ];
}

// The tabs need a, b and c; sign-in needs c as well; the jobs tab b and d; a screen loaded from a, b and c.
const [A, B, C, D] = ['aa', 'bb', 'cc', 'dd'].map(shared);
/**
 * Built afresh on each call, so a comparison with fixture() is against artifacts no join has
 * touched.
 */
const fixture = (): Artifact[] => [
  ...chunk(
    'index-1.js',
    'index.ts',
    ['start'],
    [],
    [
      [A, B, C, 'Tabs-1.js'],
      [C, 'Login-1.js'],
      [B, D, 'JobsTab-1.js'],
    ],
  ),
  ...chunk('Tabs-1.js', 'src/Tabs.tsx', ['tabs'], [A, B, C]),
  ...chunk('Login-1.js', 'src/Login.tsx', ['login'], [C]),
  ...chunk('JobsTab-1.js', 'src/JobsTab.tsx', ['jobs'], [B, D]),
  // a module of a lazily loads a screen that needs b and c
  ...chunk(A, '../../../a.js', ['moduleA1', 'moduleA2'], [], [[B, C, 'Later-1.js']]),
  ...chunk(B, '../../../b.js', ['moduleB'], []),
  ...chunk(C, '../../../c.js', ['moduleC'], []),
  ...chunk(D, '../../../d.js', ['moduleD'], []),
];

const byName = (artifacts: Artifact[], name: string) => artifacts.find((a) => a.filename === file(name))!;
/**
 * Uses the same pattern as QUOTED_LIST in startChunks.js; the lists come back in source order, cut
 * to base names.
 */
const listsIn = (source: string) =>
  [...source.matchAll(/\[("[^"\]]*\.js"(?:,"[^"\]]*\.js")*)\]/g)].map((m) =>
    (JSON.parse(`[${m[1]}]`) as string[]).map((u) => u.split('/').pop()),
  );

describe('joining the shared chunks of the signed-in start', () => {
  // Tabs requires A, B and C, and Login requires C, so A and B get the key '0' and C the key '1'.
  // A and B are joined; C, alone in its group, keeps its file.
  const joined = joinStartChunks(fixture(), { start: ['src/Tabs.tsx'], before: ['src/Login.tsx'] });
  const joinedJs = joined.find((a) => a.type === 'js' && a.filename.includes('__shared-start-'))!;
  const joinedName = joinedJs.filename.split('/').pop();

  it('puts what only the start needs in one file, leaving apart what a screen before it needs', () => {
    const files = joined.filter((a) => a.type === 'js').map((a) => a.filename.split('/').pop());
    expect(files).toEqual(expect.arrayContaining([C, D, joinedName]));
    expect(files).not.toContain(A);
    expect(files).not.toContain(B);
    const moduleLines = joinedJs.source.split('\n').filter((line) => line.startsWith('__d('));
    expect(moduleLines.map((line) => /\{(\w+)\}/.exec(line)?.[1])).toEqual([
      'moduleA1',
      'moduleA2',
      'moduleB',
    ]);
    // One completion mark, for the joined file's own address, and its own map.
    expect(joinedJs.source.split('__expo_chunk_completion__')).toHaveLength(2);
    expect(joinedJs.source).toContain(`//# sourceMappingURL=${url(joinedName!)}.map`);
  });

  it('points every chunk list and requirement at the joined file once, and leaves the others as they were', () => {
    // A and B both turn into the joined name and the repeat is dropped: [A, B, C, Tabs] becomes
    // [joined, C, Tabs].
    expect(listsIn(byName(joined, 'index-1.js').source)).toEqual([
      [joinedName, C, 'Tabs-1.js'],
      [C, 'Login-1.js'],
      [joinedName, D, 'JobsTab-1.js'],
    ]);
    // This list came in with A, so the joined file names itself; it appears twice because moduleA1
    // and moduleA2 each carry it.
    expect(listsIn(joinedJs.source)).toEqual([
      [joinedName, C, 'Later-1.js'],
      [joinedName, C, 'Later-1.js'],
    ]);
    expect(byName(joined, 'Tabs-1.js').metadata.requires).toEqual([joinedJs.filename, file(C)]);
    expect(byName(joined, 'JobsTab-1.js').metadata.requires).toEqual([joinedJs.filename, file(D)]);
    expect(byName(joined, 'Login-1.js')).toEqual(byName(fixture(), 'Login-1.js'));
  });

  it('keeps the map of each module on its line in the joined file', () => {
    const map = joined.find((a) => a.filename === `${joinedJs.filename}.map`)!;
    const sections = (
      JSON.parse(map.source) as { sections: { offset: { line: number }; map: { sources: string[] } }[] }
    ).sections;
    const lines = joinedJs.source.split('\n');
    for (const { offset, map: section } of sections) expect(lines[offset.line]).toContain(section.sources[0]);
    expect(sections).toHaveLength(3);
  });

  it.each([
    ['a single shared chunk', fixture, ['src/Login.tsx']],
    [
      'a bundle in one file',
      () => fixture().filter((a) => a.filename === file('Login-1.js')),
      ['src/Tabs.tsx'],
    ],
  ])('changes nothing for %s', (_name, artifacts, start) => {
    // With Login as the start, C is a group of one. The one-file bundle returns before the start
    // entries are looked up, so the absent Tabs chunk raises no error.
    expect(joinStartChunks(artifacts(), { start })).toEqual(artifacts());
  });

  // An upgrade that renames chunks or moves an entry must stop the export, not ship an unjoined start.
  it.each([
    [
      'start entries the split export has no chunk for',
      ['src/Elsewhere.tsx'],
      /no chunk of the split export/,
    ],
    [
      'start entries that need no chunk named as a shared one',
      ['../../../d.js'],
      /require no chunk named like __shared-<hash>\.js/,
    ],
  ])('stops the export for %s', (_name, start, message) => {
    // The second case does find a chunk, D, but its requires are empty, so it passes the first
    // check and stops at the second.
    expect(() => joinStartChunks(fixture(), { start })).toThrow(message);
  });
});

/*
 * Renders the icon components with React Native Testing Library and checks the serialized native
 * tree against the outlines kept in the glyph modules. The expected outlines come from
 * `outlineReader(...).all()`, which merges a family's buckets, while the lookup test goes through
 * `outline(name)`, which hashes the name to one bucket; a disagreement between the two shows a
 * misfiled glyph. Colours are read back as numbers from the drawn path. The last test covers a
 * name with no outline, where the component shows the glyph as text instead of a path.
 */
import { render, screen } from '@testing-library/react-native';
import { featherGlyph } from '@/components/testing/glyph';
import * as featherTable from './glyphs/Feather';
import { bucketOf, outlineReader } from './outlines';

// The browser build's stand-in for the icon families; Jest itself keeps the real ones.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Feather = require('./Feather') as React.ComponentType<Record<string, unknown>>;
const featherGlyphs = { glyphs: outlineReader(() => featherTable).all() as Record<string, string> };

// The native SVG view takes a colour as 0xAARRGGBB.
const pathFill = () => {
  // Relies on `fill` being the first serialized prop of the path. Without a match the capture is
  // undefined and `Number` gives NaN, so the colour assertions fail rather than pass by accident.
  const json = JSON.stringify(screen.toJSON());
  return Number(json.match(/"RNSVGPath","props":\{"fill":\{"type":0,"payload":(\d+)\}/)?.[1]);
};

describe('the browser build’s icon families', () => {
  it.each(['Feather', 'MaterialCommunityIcons', 'MaterialIcons'])(
    '%s draws from its own glyph module',
    async (family) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Icon = require(`./${family}`) as React.ComponentType<Record<string, unknown>>;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const glyphs = outlineReader(() => require(`./glyphs/${family}`)).all() as Record<string, string>;
      // Any glyph would do, so the first is taken; the opening 40 characters of its outline are
      // enough to identify it in the tree.
      const [name, outline] = Object.entries(glyphs)[0];
      await render(<Icon name={name} size={16} />);
      expect(JSON.stringify(screen.toJSON())).toContain(outline.slice(0, 40));
    },
  );

  it('draw a named glyph as its font outline, at the size and in the colour asked', async () => {
    await render(<Feather name="check" size={24} color="#0AB7A3" testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect(svg.props.width).toBe(24);
    expect(svg.props.height).toBe(24);
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain(featherGlyphs.glyphs.check.slice(0, 40));
    // #0AB7A3 carries no alpha, so an opaque ff goes in front of its three bytes: 0xff0ab7a3.
    expect(pathFill()).toBe(0xff0ab7a3);
  });

  it('take the colour from the style when no colour is given', async () => {
    await render(<Feather name="star" style={{ color: 'rgb(1, 2, 3)', marginLeft: 4 }} testID="icon" />);
    expect(pathFill()).toBe(0xff010203);
  });

  // With no style the icon must not shrink (0); a `flexShrink` in the caller's style has to win
  // over that default.
  it.each([
    ['keep their width beside long text', undefined, 0],
    ['let a style of their own set it', { flexShrink: 1 }, 1],
  ])('%s in a row', async (_case, style, flexShrink) => {
    await render(<Feather name="check" size={20} style={style} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ flexShrink });
  });

  it('read only the bucket that holds a glyph, and find every glyph in its own bucket', () => {
    const loads: number[] = [];
    // Same shape as a glyph module, but each loader first notes its index, so `loads` shows which
    // buckets were evaluated and in what order.
    const table = {
      em: 512,
      buckets: featherTable.buckets.map((load, k) => () => {
        loads.push(k);
        return load();
      }),
    };
    const reader = outlineReader(() => table);
    expect(reader.outline('check')).toBe(featherGlyphs.glyphs.check);
    // Must stay ahead of the lookups below, which evaluate further buckets. One entry means that
    // finding `check` touched its own bucket and no other.
    expect(loads).toEqual([bucketOf('check', table.buckets.length)]);
    // A name the family lacks, or one an object holds by inheritance, has no outline.
    expect(reader.outline('anchor')).toBeUndefined();
    expect(reader.outline('constructor')).toBeUndefined();
    // `all()` ignores the hash, so a glyph filed in the wrong bucket would still be listed there,
    // but `outline` would look elsewhere and return undefined.
    for (const [name, outline] of Object.entries(featherGlyphs.glyphs))
      expect(reader.outline(name)).toBe(outline);
  });

  it('fetch the real family for a name the source never writes', async () => {
    // Guards the premise: if the table gained an outline for `anchor`, the render below would no
    // longer reach the real family.
    expect(Object.keys(featherGlyphs.glyphs)).not.toContain('anchor');
    await render(<Feather name="anchor" size={10} />);
    // The real family draws the glyph as text of its code point.
    expect(await screen.findByText(featherGlyph('anchor'))).toBeOnTheScreen();
  });
});

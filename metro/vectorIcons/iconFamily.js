// What the browser build draws for `@expo/vector-icons/<Family>` (see metro.config.js): the glyphs the
// source names, as SVG paths from the family's own font (glyphs/<Family>.js), so no icon font is fetched. A name
// outside that set (say, one from the server) fetches the real family, font and all, on first use.
const { createElement, lazy, Suspense } = require('react');
const { StyleSheet } = require('react-native');
const { default: Svg, Path } = require('react-native-svg');
const { outlineReader } = require('./outlines');

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

// The outlines are read on the first drawing or question, not as the family's module loads: a
// start whose first screen draws no icon of a family never evaluates its outlines.
function createIconFamily(family, loadGlyphs, loadReal) {
  const outlines = outlineReader(loadGlyphs);
  const viewBox = () => `0 0 ${outlines.em()} ${outlines.em()}`;
  const Real = lazy(loadReal);

  function Icon({ name, size = DEFAULT_SIZE, color, style, ...rest }) {
    const d = outlines.outline(name);
    if (d === undefined) {
      return createElement(
        Suspense,
        { fallback: null },
        createElement(Real, { name, size, color, style, ...rest }),
      );
    }
    const flat = StyleSheet.flatten(style) ?? {};
    const fill = color ?? flat.color ?? DEFAULT_COLOR;
    // A font glyph keeps its width beside long text in a row; an <svg> would shrink to a sliver.
    return createElement(
      Svg,
      { width: size, height: size, viewBox: viewBox(), style: { flexShrink: 0, ...flat }, ...rest },
      createElement(Path, { d, fill }),
    );
  }
  Icon.displayName = family;
  // Code points are not needed to draw; the names say which glyphs there are.
  let glyphMap;
  Object.defineProperty(Icon, 'glyphMap', {
    enumerable: true,
    get: () => (glyphMap ??= Object.fromEntries(Object.keys(outlines.all()).map((name, i) => [name, i]))),
  });
  Icon.hasIcon = (name) => outlines.outline(name) !== undefined;
  Icon.getRawGlyphMap = () => Icon.glyphMap;
  Icon.getFontFamily = () => family;
  Icon.loadFont = () => Promise.resolve();
  Icon.font = {};
  return Icon;
}

module.exports = { createIconFamily };

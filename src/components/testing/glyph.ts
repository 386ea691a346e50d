import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';

/** Vector icons render as text of their glyph's code point in tests. */
export function featherGlyph(name: keyof typeof featherGlyphs): string {
  return String.fromCodePoint(featherGlyphs[name]);
}

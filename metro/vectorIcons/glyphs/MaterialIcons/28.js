// Written by scripts/iconGlyphs.mjs from the MaterialIcons font: the glyphs the source names, as SVG paths.
// Do not edit; run the script again when a new glyph is used.
module.exports = {};

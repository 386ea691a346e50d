// Written by scripts/iconGlyphs.mjs from the MaterialIcons font: the glyphs the source names, as SVG paths.
// Do not edit; run the script again when a new glyph is used.
module.exports = {
 "watch": "M165.5 165.5Q128 203 128 256Q128 309 165.5 346.5Q203 384 256 384Q309 384 346.5 346.5Q384 309 384 256Q384 203 346.5 165.5Q309 128 256 128Q203 128 165.5 165.5M427 256Q427 291 408 330Q389 369 362 390L341 512L171 512L150 390Q85 340 85 256Q85 172 150 122L171 0L341 0L362 122Q427 174 427 256"
};

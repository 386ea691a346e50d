// Written by scripts/iconGlyphs.mjs from the MaterialCommunityIcons font: the glyphs the source names, as SVG paths.
// Do not edit; run the script again when a new glyph is used.
module.exports = {
 "map": "M320 152L320 405L192 360L192 107L320 152M437 64Q436 64 434 64L320 109L192 64L72 105Q64 107 64 115L64 437Q64 442 67 445Q70 448 73.5 448Q77 448 78 447L192 403L320 448L440 407Q448 404 448 397L448 75Q448 70 445 67Q442 64 437 64"
};

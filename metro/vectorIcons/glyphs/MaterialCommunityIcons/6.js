// Written by scripts/iconGlyphs.mjs from the MaterialCommunityIcons font: the glyphs the source names, as SVG paths.
// Do not edit; run the script again when a new glyph is used.
module.exports = {
 "calendar-check": "M405 171L405 405L107 405L107 171L405 171M405 64L384 64L384 21L341 21L341 64L171 64L171 21L128 21L128 64L107 64Q89 64 76.5 76.5Q64 89 64 107L64 405Q64 423 76.5 435.5Q89 448 107 448L405 448Q423 448 435.5 435.5Q448 423 448 405L448 107Q448 89 435.5 76.5Q423 64 405 64M226 363L353 236L330 213L226 317L181 272L158 295",
 "square": "M448 64L64 64L64 448L448 448"
};

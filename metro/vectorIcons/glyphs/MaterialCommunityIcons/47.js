// Written by scripts/iconGlyphs.mjs from the MaterialCommunityIcons font: the glyphs the source names, as SVG paths.
// Do not edit; run the script again when a new glyph is used.
module.exports = {
 "identifier": "M128 149L213 149L213 192L192 192L192 320L213 320L213 363L128 363L128 320L149 320L149 192L128 192L128 149M256 149L341 149Q359 149 371.5 161.5Q384 174 384 192L384 320Q384 338 371.5 350.5Q359 363 341 363L256 363L256 149M341 320L341 192L299 192L299 320"
};

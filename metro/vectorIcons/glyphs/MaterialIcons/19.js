// Written by scripts/iconGlyphs.mjs from the MaterialIcons font: the glyphs the source names, as SVG paths.
// Do not edit; run the script again when a new glyph is used.
module.exports = {
 "chevron-right": "M183 158L213 128L341 256L213 384L183 354L281 256",
 "watch-later": "M235 277L346 346L363 318L267 260L267 149L235 149L235 277M105.5 105.5Q168 43 256 43Q344 43 406.5 105.5Q469 168 469 256Q469 344 406.5 406.5Q344 469 256 469Q168 469 105.5 406.5Q43 344 43 256Q43 168 105.5 105.5"
};

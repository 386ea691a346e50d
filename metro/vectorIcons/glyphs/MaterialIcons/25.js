// Written by scripts/iconGlyphs.mjs from the MaterialIcons font: the glyphs the source names, as SVG paths.
// Do not edit; run the script again when a new glyph is used.
module.exports = {
 "download": "M107 384L107 427L405 427L405 384L107 384M256 341L405 192L320 192L320 64L192 64L192 192L107 192",
 "park": "M405 256L363 256L448 384L298 384L298 469L214 469L214 384L66 384L149 256L108 256L256 43"
};

// Written by scripts/iconGlyphs.mjs from the MaterialCommunityIcons font: the glyphs the source names, as SVG paths.
// Do not edit; run the script again when a new glyph is used.
module.exports = {
 "crown": "M405 341L107 341L64 107L181 213L256 85L331 213L448 107L405 341M405 384L405 405Q405 415 399.5 421Q394 427 384 427L128 427Q118 427 112.5 421Q107 415 107 405L107 384",
 "square": "M448 64L64 64L64 448L448 448"
};

// Written by scripts/iconGlyphs.mjs from the MaterialCommunityIcons font: the glyphs the source names, as SVG paths.
// Do not edit; run the script again when a new glyph is used.
module.exports = {
 "image": "M107 384L181 288L235 352L309 256L405 384L107 384M448 405L448 107Q448 89 435.5 76.5Q423 64 405 64L107 64Q89 64 76.5 76.5Q64 89 64 107L64 405Q64 423 76.5 435.5Q89 448 107 448L405 448Q423 448 435.5 435.5Q448 423 448 405"
};

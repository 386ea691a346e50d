// Written by scripts/iconGlyphs.mjs from the MaterialCommunityIcons font: the glyphs the source names, as SVG paths.
// Do not edit; run the script again when a new glyph is used.
module.exports = {
 "opacity": "M377 171L256 50L135 171Q111 195 98 226.5Q85 258 85 291Q85 324 98 356Q111 388 135.5 412.5Q160 437 191.5 449.5Q223 462 256 462Q289 462 320.5 449.5Q352 437 376.5 412.5Q401 388 414 356Q427 324 427 291Q427 258 414 226.5Q401 195 377 171M384 299L128 299Q128 268 137.5 246Q147 224 166 205L256 112L346 206Q366 225 374 245Q384 268 384 299"
};

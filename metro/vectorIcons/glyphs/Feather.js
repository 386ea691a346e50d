// Written by scripts/iconGlyphs.mjs from the Feather font: the glyphs the source names, as SVG paths.
// Do not edit; run the script again when a new glyph is used.
// A glyph's outline is in bucket bucketOf(name, 18) (../outlines.js).
exports.em = 512;
exports.buckets = [
 () => require('./Feather/0'),
 () => require('./Feather/1'),
 () => require('./Feather/2'),
 () => require('./Feather/3'),
 () => require('./Feather/4'),
 () => require('./Feather/5'),
 () => require('./Feather/6'),
 () => require('./Feather/7'),
 () => require('./Feather/8'),
 () => require('./Feather/9'),
 () => require('./Feather/10'),
 () => require('./Feather/11'),
 () => require('./Feather/12'),
 () => require('./Feather/13'),
 () => require('./Feather/14'),
 () => require('./Feather/15'),
 () => require('./Feather/16'),
 () => require('./Feather/17'),
];

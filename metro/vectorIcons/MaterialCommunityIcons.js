// `@expo/vector-icons/MaterialCommunityIcons` in the browser build: see iconFamily.js.
const { createIconFamily } = require('./iconFamily');

module.exports = createIconFamily(
  'MaterialCommunityIcons',
  () => require('./glyphs/MaterialCommunityIcons'),
  () => import('@expo/vector-icons/build/MaterialCommunityIcons'),
);
module.exports.default = module.exports;

// `@expo/vector-icons/MaterialIcons` in the browser build: see iconFamily.js.
const { createIconFamily } = require('./iconFamily');

module.exports = createIconFamily(
  'MaterialIcons',
  () => require('./glyphs/MaterialIcons'),
  () => import('@expo/vector-icons/build/MaterialIcons'),
);
module.exports.default = module.exports;

// `@expo/vector-icons/Feather` in the browser build: see iconFamily.js.
const { createIconFamily } = require('./iconFamily');

module.exports = createIconFamily(
  'Feather',
  () => require('./glyphs/Feather'),
  () => import('@expo/vector-icons/build/Feather'),
);
module.exports.default = module.exports;

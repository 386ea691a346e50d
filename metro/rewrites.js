// Where the bundler puts a module of ours in place of a library's own (metro.config.js applies them;
// metro/libraryShapes.test.ts checks that each library still has the shape the swap rests on).
const path = require('node:path');

const here = (...parts) => path.join(__dirname, ...parts);
const library = (name, ...parts) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), ...parts);

module.exports = {
  // zod re-exports every locale from its core; only English is ever used.
  ZOD_LOCALES_INDEX: /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/,
  ZOD_LOCALES_ENGLISH: here('zodLocalesEnglish.js'),
  ZOD_JITLESS: here('zodJitless.js'),
  // zod's ahead-of-time compiler and its JSON Schema reader come along only as exports; the app
  // parses with its schemas and uses neither.
  ZOD_COMPILE: /[\\/]node_modules[\\/]zod[\\/]v4[\\/]core[\\/]compile\.js$/,
  ZOD_COMPILE_NONE: here('zodCompileNone.js'),
  ZOD_FROM_JSON_SCHEMA: /[\\/]node_modules[\\/]zod[\\/]v4[\\/]classic[\\/]from-json-schema\.js$/,
  ZOD_FROM_JSON_SCHEMA_NONE: here('zodFromJsonSchemaNone.js'),
  // colorjs.io's table of every colour-difference method; the app needs the defaults only.
  COLOR_DELTA_E_INDEX: /[\\/]node_modules[\\/]colorjs\.io[\\/]src[\\/]deltaE[\\/]index\.js$/,
  COLOR_DELTA_E_DEFAULTS: here('colorDeltaE.js'),
  // Redux Toolkit imports immer once as a module and once, for the names it re-exports, as a
  // require: each would bring its own copy of immer. The browser build takes the module one for both.
  IMMER_MODULE: library('immer', 'dist', 'immer.mjs'),
  MARKDOWN_FENCE_BLOCK: /[\\/]@ronradtke[\\/]react-native-markdown-display[\\/].*[\\/]FenceBlock\.[jt]sx?$/,
  MARKDOWN_FENCE_PLAIN: here('markdownFenceBlock.js'),
  MARKDOWN_EDITOR:
    /[\\/]@ronradtke[\\/]react-native-markdown-display[\\/](src|dist)[\\/]lib[\\/]editor[\\/]index\.[jt]sx?$/,
  MARKDOWN_EDITOR_NONE: here('markdownEditorNone.js'),
  // restyle's composition copies its maps once per property; the browser build takes a one-pass one.
  RESTYLE_COMPOSE: /[\\/]@shopify[\\/]restyle[\\/]dist[\\/]composeRestyleFunctions\.js$/,
  RESTYLE_COMPOSE_ONE_PASS: here('restyleCompose.js'),
  // In the browser the icon families draw the glyphs the source names as SVG (metro/vectorIcons/), so
  // no 1.3 MB icon font and no glyph maps load; the phone build keeps its fonts.
  ICON_FAMILY: /^@expo\/vector-icons\/(Feather|MaterialCommunityIcons|MaterialIcons)$/,
  iconFamilyModule: (family) => here('vectorIcons', `${family}.js`),
};

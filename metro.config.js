const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle's imports are rewritten from the index files' contents (metro/directImports.js): a
// change to any of them, or to the plugin, makes a fresh transform cache.
const { indexFiles } = require('./metro/directImports');
const indexHash = crypto.createHash('sha1');
for (const file of [path.join(__dirname, 'metro', 'directImports.js'), ...indexFiles()]) {
  indexHash.update(file).update(fs.readFileSync(file));
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${indexHash.digest('hex')}`;

const {
  COLOR_DELTA_E_DEFAULTS,
  COLOR_DELTA_E_INDEX,
  ICON_FAMILY,
  MARKDOWN_EDITOR,
  MARKDOWN_EDITOR_NONE,
  MARKDOWN_FENCE_BLOCK,
  MARKDOWN_FENCE_PLAIN,
  RESTYLE_COMPOSE,
  RESTYLE_COMPOSE_ONE_PASS,
  IMMER_MODULE,
  ZOD_COMPILE,
  ZOD_COMPILE_NONE,
  ZOD_FROM_JSON_SCHEMA,
  ZOD_FROM_JSON_SCHEMA_NONE,
  ZOD_JITLESS,
  ZOD_LOCALES_ENGLISH,
  ZOD_LOCALES_INDEX,
  iconFamilyModule,
} = require('./metro/rewrites');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'zod' && context.originModulePath !== ZOD_JITLESS) {
    return { type: 'sourceFile', filePath: ZOD_JITLESS };
  }
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER_MODULE };
  const family = platform === 'web' ? ICON_FAMILY.exec(moduleName) : null;
  if (family) return { type: 'sourceFile', filePath: iconFamilyModule(family[1]) };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALES_INDEX.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES_ENGLISH };
  }
  if (platform === 'web' && resolution.type === 'sourceFile' && ZOD_COMPILE.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: ZOD_COMPILE_NONE };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    ZOD_FROM_JSON_SCHEMA.test(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: ZOD_FROM_JSON_SCHEMA_NONE };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    COLOR_DELTA_E_INDEX.test(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: COLOR_DELTA_E_DEFAULTS };
  }
  if (platform === 'web' && resolution.type === 'sourceFile' && RESTYLE_COMPOSE.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: RESTYLE_COMPOSE_ONE_PASS };
  }
  if (resolution.type === 'sourceFile' && MARKDOWN_FENCE_BLOCK.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: MARKDOWN_FENCE_PLAIN };
  }
  if (resolution.type === 'sourceFile' && MARKDOWN_EDITOR.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: MARKDOWN_EDITOR_NONE };
  }
  return resolution;
};

// In the browser a module runs when the code first uses what it imports, not when the start chunk
// loads: the first screen does not wait for the schemas, stores and helpers only later screens use.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, getDependencies) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

// The signed-in start fetches the tabs with Home and its shift cards together (preloadSignedInStart):
// the shared chunks they need are joined into a few files, apart by which of the screens met before
// the tabs need them (metro/startChunks.js).
const { joinStartChunks } = require('./metro/startChunks');
const { shortenChunkNames } = require('./metro/chunkNames');
const START_CHUNKS = {
  start: [
    'src/app/navigation/Tabs.tsx',
    'src/features/shifts/card/footer/DashboardShifts.tsx',
    'src/features/shifts/card/ShiftCard.tsx',
  ],
  before: [
    'src/features/account/login/Login.tsx',
    'src/features/account/login/VerifyMFA.tsx',
    'src/features/account/forgotPassword/ForgotPassword.tsx',
    'src/features/account/signup/SignUp.tsx',
    'src/features/account/recovery/PhoneNumberExists.tsx',
    'src/features/account/recovery/ConfirmSSN.tsx',
    'src/features/account/onboarding/Onboarding.tsx',
    'src/features/account/onboarding/NotInMarket.tsx',
  ],
};
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => {
  const output = await serialize(...args);
  if (!Array.isArray(output?.artifacts)) return output;
  return { ...output, artifacts: shortenChunkNames(joinStartChunks(output.artifacts, START_CHUNKS)) };
};

module.exports = config;

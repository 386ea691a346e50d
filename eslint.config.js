const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const LAYERS = ['app', 'features', 'components', 'data', 'platform', 'native-ui'];

// What each layer may not import (beyond the kit's deep paths, which nobody may reach).
const FORBIDDEN = {
  app: [],
  features: ['app'],
  components: ['app', 'features'],
  data: ['app', 'features', 'components'],
  platform: ['app', 'features', 'components', 'data', 'native-ui'],
  'native-ui': ['app', 'features', 'components', 'data', 'platform'],
};

function layerPatterns(names) {
  return names.flatMap((name) => [
    `@/${name}`,
    `@/${name}/*`,
    `../**/${name}`,
    `../**/${name}/*`,
    `**/src/${name}/*`,
  ]);
}

// Feature areas meet only by route name and through the layers below them: none imports another's files.
const FEATURE_AREAS = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/features'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function otherAreasPattern(area) {
  const others = FEATURE_AREAS.filter((name) => name !== area);
  return {
    group: others.flatMap((name) => [
      `@/features/${name}`,
      `@/features/${name}/*`,
      `../**/${name}`,
      `../**/${name}/*`,
      `**/src/features/${name}/*`,
    ]),
    message: `src/features/${area} may not import another feature area: share the piece through src/data or src/components.`,
  };
}

function otherAreaMockSelector(area) {
  const others = FEATURE_AREAS.filter((name) => name !== area).join('|');
  const spec = `^(@\\/features\\/|(\\.\\.\\/)+)(${others})(\\/|$)`;
  return `CallExpression[callee.object.name='jest'] > Literal.arguments:first-child[value=/${spec}/]`;
}

// An overlay opens in the one modal that holds the messages while it is shown (src/components/modal).
const overlayModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Open an overlay in OverlayModal, which shows messages above its backdrop.',
};

function layerRules() {
  const testFiles = ['**/*.test.{ts,tsx}', '**/__mocks__/**', 'src/app/testing/**'];
  const kitDeep = {
    group: ['@/native-ui', '@/native-ui/*', '../**/native-ui/*'],
    message: "Import the kit from '@quorvel/native-ui'.",
  };
  const rules = LAYERS.map((layer) => {
    const patterns = [];
    if (layer !== 'native-ui') patterns.push(kitDeep);
    const forbidden = FORBIDDEN[layer].filter((name) => name !== 'native-ui');
    if (forbidden.length) {
      patterns.push({
        group: layerPatterns(forbidden),
        message: `src/${layer} may not import ${forbidden.join(', ')}.`,
      });
    }
    if (layer === 'native-ui' || layer === 'platform') {
      patterns.push({ group: ['@quorvel/native-ui'], message: `src/${layer} does not use the kit.` });
    }
    if (layer === 'native-ui')
      patterns.push({ group: ['@/*', '@sandbox/*'], message: 'The kit imports nothing of the app.' });
    const paths = ['app', 'components'].includes(layer) ? [overlayModal] : [];
    if (layer !== 'features') {
      return [
        {
          files: [`src/${layer}/**/*.{ts,tsx}`],
          ignores: testFiles,
          rules: { 'no-restricted-imports': ['error', { patterns, paths }] },
        },
      ];
    }
    // One object per area, since a later object's options would replace an earlier one's; tests keep to their area too.
    return FEATURE_AREAS.flatMap((area) => {
      const files = [`src/features/${area}/**/*.{ts,tsx}`];
      const areaPattern = otherAreasPattern(area);
      return [
        {
          files,
          ignores: testFiles,
          rules: {
            'no-restricted-imports': [
              'error',
              { patterns: [...patterns, areaPattern], paths: [overlayModal] },
            ],
          },
        },
        {
          files: testFiles.map((glob) => `src/features/${area}/${glob}`),
          rules: {
            'no-restricted-imports': ['error', { patterns: [areaPattern] }],
            // A mocked path names a module as surely as an import does.
            'no-restricted-syntax': [
              'error',
              { selector: otherAreaMockSelector(area), message: areaPattern.message },
            ],
          },
        },
      ];
    });
  }).flat();
  rules.push({
    // The stand-in world knows nothing of the app.
    files: ['sandbox/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/*', '../**/src/*'], message: 'sandbox/ imports nothing from src/.' }] },
      ],
    },
  });
  return rules;
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  // Layers: imports run app → features → components → native-ui; everything may stand on platform;
  // app, features and components read src/data; nothing imports src/app but the entry; a feature area
  // never imports another one. Relative forms are caught too, since an alias is optional.
  ...layerRules(),
  {
    files: ['scripts/**', 'e2e/**', 'sandbox/server/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  // Build-time modules run in Node beside the bundler.
  { files: ['metro/**', 'jest.assetName.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);

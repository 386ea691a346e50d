// Writes an SDK's imports and its start into MainApplication.kt, right after the application's own
// start; tagged, so a second prebuild leaves one copy.
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

function addStartAfterApplication(contents, { tag, plugin, imports, start }) {
  if (!/override fun onCreate\(\)\s*\{\s*\n\s*super\.onCreate\(\)/.test(contents)) {
    throw new Error(
      `${plugin}: MainApplication.kt has no onCreate that calls super.onCreate() to start after.`,
    );
  }
  const imported = mergeContents({
    tag: `${tag}-imports`,
    src: contents,
    newSrc: imports.join('\n'),
    anchor: /^import android\.app\.Application$/m,
    offset: 1,
    comment: '//',
  }).contents;
  return mergeContents({
    tag: `${tag}-start`,
    src: imported,
    newSrc: `    ${start}`,
    anchor: /^\s*super\.onCreate\(\)$/m,
    offset: 1,
    comment: '//',
  }).contents;
}

module.exports = { addStartAfterApplication };

// Babel plugin for the web bundle: the browser's `react-native` index re-exports some sixty modules,
// and the bundle's module transform evaluates every one of them as soon as any library requires the
// index (pickers, switches, progress bars the app never draws). Here each name requires its module
// only when it is first read, so the start evaluates only the ones it uses.
const path = require('node:path');

const INDEX = path.join('react-native-web', 'dist', 'index.js');

module.exports = function lazyWebIndex({ types: t, template }) {
  const defineLazy = template.statement(
    `Object.defineProperty(exports, NAME, { enumerable: true, get: function () { return require(SOURCE)[IMPORTED]; } });`,
  );
  return {
    visitor: {
      Program(programPath, state) {
        if (!state.filename || !state.filename.endsWith(INDEX)) return;
        const body = programPath.get('body');
        // Only a file made of re-exports is rewritten; anything else stays as the package wrote it.
        const reExports = body.every(
          (statement) =>
            statement.isExportNamedDeclaration() &&
            statement.node.source &&
            statement.node.specifiers.every((specifier) => t.isExportSpecifier(specifier)),
        );
        if (!reExports) return;
        const statements = [
          template.statement.ast`Object.defineProperty(exports, '__esModule', { value: true });`,
        ];
        for (const statement of body) {
          for (const specifier of statement.node.specifiers) {
            statements.push(
              defineLazy({
                NAME: t.stringLiteral(specifier.exported.name),
                SOURCE: t.stringLiteral(statement.node.source.value),
                IMPORTED: t.stringLiteral(specifier.local.name),
              }),
            );
          }
        }
        programPath.node.body = statements;
        programPath.node.sourceType = 'script';
      },
    },
  };
};

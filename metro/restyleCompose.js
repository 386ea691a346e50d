// restyle's composeRestyleFunctions in the browser build, in one pass. The original copies its maps
// once per property (a spread in a reduce), which costs the start ~15 ms for the few components
// built as their modules load. Same result: every property listed, the first function of a
// property wins.
const { StyleSheet } = require('react-native');

function composeRestyleFunctions(restyleFunctions) {
  const flattened = [].concat(...restyleFunctions);
  const properties = flattened.map((styleFunc) => styleFunc.property);
  const propertiesMap = {};
  const funcsMap = {};
  for (const { property, func } of flattened) {
    propertiesMap[property] = true;
    if (!Object.prototype.hasOwnProperty.call(funcsMap, property)) funcsMap[property] = func;
  }
  // Props are assumed to carry no prototype keys, as in the original.
  const buildStyle = (props, { theme, dimensions }) => {
    const styles = {};
    const options = { theme, dimensions };
    for (const key in props) {
      const mappedProps = funcsMap[key](props, options);
      for (const mappedKey in mappedProps) styles[mappedKey] = mappedProps[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap };
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = composeRestyleFunctions;

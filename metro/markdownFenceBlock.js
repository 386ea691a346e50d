// The markdown renderer's fenced code block as plain monospace text, without syntax colouring
// or a copy button: the app's markdown carries no code worth colouring, and the highlighter and
// the icon font they need would add about 350 kB to the bundle.
const { createElement } = require('react');
const { Text, View } = require('react-native');

function FenceBlock({ code, styles }) {
  return createElement(
    View,
    { style: [styles.fence, styles.fence_code] },
    createElement(Text, { style: styles.fence_token }, code),
  );
}

module.exports = { __esModule: true, default: FenceBlock };

// The markdown renderer also offers an editor with a toolbar of icon-font glyphs; the app only
// draws markdown, so the editor's modules stay out of the bundle.
module.exports = {};

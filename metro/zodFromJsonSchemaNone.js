// zod's JSON Schema reader in the bundle: the app never calls it, but Metro keeps every module zod's
// index re-exports, so it would ride in the start chunk. The name stays.
export function fromJSONSchema() {
  throw new Error("zod's fromJSONSchema is left out of this build (metro/zodFromJsonSchemaNone.js)");
}

/** Gate overrides set outside the code; only the web build reads any. */
export function readOverrides(): unknown[] {
  return [];
}

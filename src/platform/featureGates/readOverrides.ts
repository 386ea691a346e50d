/** Gate overrides set outside the code; only the web build reads any: a phone has no start switches. */
export function readOverrides(): unknown[] | null {
  return null;
}

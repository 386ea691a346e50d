/**
 * A typed count read strictly: digits only (spaces around them allowed), a whole number from `least`
 * up to `most`; anything else ("2.5", "1e3", "-1", "0x10", "") is null, never a number made of
 * the parts of it.
 */
export function readWholeCount(
  text: string,
  { least = 1, most = Number.MAX_SAFE_INTEGER } = {},
): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const count = Number(trimmed);
  return Number.isSafeInteger(count) && count >= least && count <= most ? count : null;
}

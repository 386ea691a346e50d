type PlainRecord = Record<string, unknown>;

/** A record written as an object literal: not a list, function, class instance or React element. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Merges `patch` into `base` without changing either: plain records merge key by key, anything
 * else in the patch (lists, numbers, texts, functions) replaces the base value whole. Keys the
 * patch does not hold, or holds as undefined, keep the base value.
 */
export function deepMerge<T>(base: T, patch: unknown): T {
  if (!isPlainRecord(base) || !isPlainRecord(patch)) return (patch === undefined ? base : patch) as T;
  const merged: PlainRecord = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    merged[key] = isPlainRecord(merged[key]) && isPlainRecord(value) ? deepMerge(merged[key], value) : value;
  }
  return merged as T;
}

/** Records and lists compare entry by entry, numbers and texts by value, functions by identity. */
export function isStructurallyEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => isStructurallyEqual(item, b[index]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && isStructurallyEqual(a[key], b[key]));
  }
  return false;
}

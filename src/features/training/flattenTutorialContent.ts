/** The pages of a list whose items may themselves be lists of pages, spliced one level deep. */
export function flattenTutorialContent<T>(
  list: readonly (T | readonly T[])[] | null | undefined,
): T[] | undefined {
  if (!list) return undefined;
  return list.flatMap((item) => (Array.isArray(item) ? [...(item as readonly T[])] : [item as T]));
}

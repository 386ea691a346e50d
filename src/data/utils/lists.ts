type WithId = { id?: unknown };

/** Whether the list already holds a record with exactly the same id (same type and value). */
export function arrayOfObjectsIncludesObject(list: readonly WithId[], record: WithId): boolean {
  return list.some((element) => element.id === record.id);
}

// A number and its decimal text count as one value; null and absent count as one value.
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return a === b;
}

/** A new list without the elements loosely equal to the value; the input is left untouched. */
export function removeElementFromArray<T>(list: readonly T[], value: unknown): T[] {
  return list.filter((element) => !looselyEqual(element, value));
}

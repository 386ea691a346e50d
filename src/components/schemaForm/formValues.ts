import type { FieldSchema } from './formSchema';
import { isUtcIsoDateTime } from '@/data/utils/isoDateTime';

export type FormValues = Record<string, unknown>;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value at a dotted path ("a.0.b"), or undefined. */
export function valueAt(values: unknown, path: string): unknown {
  let current: unknown = values;
  for (const segment of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}

/** Whether every segment of a dotted path is present (an entry holding nothing counts). */
export function hasPath(values: unknown, path: string): boolean {
  let current: unknown = values;
  for (const segment of path.split('.')) {
    if (current === null || typeof current !== 'object' || !(segment in (current as object))) return false;
    current = (current as Record<string, unknown>)[segment];
  }
  return true;
}

/** Sets a dotted path, creating maps along the way. */
export function setAt(values: FormValues, path: string, value: unknown): void {
  const segments = path.split('.');
  let current: Record<string, unknown> = values;
  segments.slice(0, -1).forEach((segment) => {
    if (!isMap(current[segment]) && !Array.isArray(current[segment])) current[segment] = {};
    current = current[segment] as Record<string, unknown>;
  });
  current[segments[segments.length - 1]] = value;
}

/** Where a row's child binds: "$" the row key, then "#" the index, then "~" the parent and a dot. */
export type RowPosition = { key?: string; index?: string; parent?: string };

export function templateName(name: string | undefined, position?: RowPosition): string | undefined {
  if (name === undefined || !position) return name;
  let result = name;
  if (position.key !== undefined) result = result.split('$').join(position.key);
  if (position.index !== undefined) result = result.split('#').join(position.index);
  if (position.parent !== undefined) result = result.split('~').join(`${position.parent}.`);
  return result;
}

export type RegisteredField = { name: string } & Partial<Record<string, unknown>>;

/**
 * The named fields of a list, sorted by name; a named field's children are not visited, a
 * container without a name is looked into.
 */
export function getRegisteredFields(fields: unknown, keys: string[] = []): RegisteredField[] | undefined {
  if (fields !== undefined && !Array.isArray(fields)) return undefined;
  const collect = (list: unknown[]): RegisteredField[] =>
    list.flatMap((field) => {
      if (!isMap(field)) return [];
      if (typeof field.name === 'string' && field.name !== '') {
        const record: RegisteredField = { name: field.name };
        keys.forEach((key) => {
          if (key in field) record[key] = field[key];
        });
        return [record];
      }
      return Array.isArray(field.fields) ? collect(field.fields) : [];
    });
  return collect(fields ?? []).sort((a, b) => a.name.localeCompare(b.name));
}

/** The initial values of a field list as a nested map, each passed through `resolve`. */
export function collectInitialValues(
  fields: FieldSchema[] | undefined,
  resolve: (value: unknown) => unknown = (value) => value,
): FormValues | undefined {
  const registered = getRegisteredFields(fields, ['initialValue']);
  if (!registered) return undefined;
  const values: FormValues = {};
  registered.forEach((field) => setAt(values, field.name, resolve(field.initialValue)));
  return values;
}

/** The caller's state with the initial values laid over it: maps merge, anything else replaces. */
export function mergeOver(base: unknown, over: unknown): unknown {
  if (!isMap(base) || !isMap(over)) return over;
  const result: FormValues = { ...base };
  Object.keys(over).forEach((key) => {
    result[key] = key in base ? mergeOver(base[key], over[key]) : over[key];
  });
  return result;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The flat map a filled form submits: UTC date-times as local MM/dd/yyyy, empty values as "". */
export function formatFieldData(names: string[], values: unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (values === undefined || values === null) return result;
  names.forEach((name) => {
    const value = valueAt(values, name);
    if (typeof value === 'string' && isUtcIsoDateTime(value)) {
      const date = new Date(value);
      result[name] = `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;
    } else if (value === 0) {
      // A real zero is an answer: it must not reach the signed document blank.
      result[name] = '0';
    } else {
      result[name] = value ? value : '';
    }
  });
  return result;
}

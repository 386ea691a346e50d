import { z } from 'zod';

function camelCaseKey(key: string): string {
  const parts = key.split(/[_\-.\s]+/).filter(Boolean);
  if (parts.length === 0) return key;
  return parts
    .map((part, index) => {
      if (index > 0) return part.charAt(0).toUpperCase() + part.slice(1);
      // A key that is already camelCase keeps its inner capitals; an all-capital one is lowered.
      return part === part.toUpperCase() ? part.toLowerCase() : part.charAt(0).toLowerCase() + part.slice(1);
    })
    .join('');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function camelCaseDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelCaseDeep);
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) copy[camelCaseKey(key)] = camelCaseDeep(inner);
  return copy;
}

/**
 * Schema stage for REST bodies: the body must be a record (null, a list, a text or a number is
 * a validation error), and the keys of every record in it, at every depth, come out in
 * camelCase. Which fields the record must hold is for the schema after it.
 */
export const responseToCamelCase = z.record(z.string(), z.unknown()).transform(camelCaseDeep);

/** Small checks and copies the handlers share for request fields and held records. */
import type { UploadedFile } from '../requestRecord';

/** A filled-in text field. */
export const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A multipart file part that carries something. */
export function isUploadedImage(value: unknown): value is UploadedFile {
  const file = value as UploadedFile | undefined;
  return typeof file?.filename === 'string' && file.size > 0;
}

/** A deep copy, so an answer never shares objects with the held record. */
export const copy = <T>(record: T): T => structuredClone(record);

const camel = (key: string) =>
  key.replace(/[_-]([a-zA-Z])/g, (_match, letter: string) => letter.toUpperCase());

/** A copy of a snake_case body with camelCase keys at every depth, as held records are. */
export function camelCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(camelCopy) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [camel(key), camelCopy(inner)])) as T;
}

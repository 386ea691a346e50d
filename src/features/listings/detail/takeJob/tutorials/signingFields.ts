import type { FieldValues, Resolver } from 'react-hook-form';
import { setAt, valueAt, type FieldSchema, type FormSchema } from '@/components/schemaForm';

// A checkbox left unticked is an answer; these hold only what the worker enters.
const ENTRY_COMPONENTS = new Set(['Text', 'DatePicker', 'Select', 'Options']);
const SIGNATURE_NAME = /signature|^initials?$/i;
const SIGNATURE_LABEL = /signature|\binitials\b/i;

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The names a condition reads; a field shown only by page always comes round in the sheet. */
function readsOnlyPage(condition: unknown): boolean {
  if (condition === undefined || condition === null) return true;
  if (Array.isArray(condition)) return condition.every(readsOnlyPage);
  if (!isNode(condition)) return true;
  if ('when' in condition && condition.when !== 'page') return false;
  return [condition.and, condition.or, condition.not].every(
    (part) => part === undefined || typeof part !== 'object' || readsOnlyPage(part),
  );
}

const lastSegment = (name: string) => name.split('.').pop() ?? name;

/**
 * The fields a template is never signed without: whatever is named or labelled a signature or
 * initials, and, when no JSON Schema says what is required, every entry field. Fields the
 * worker cannot fill (hidden, read-only, or shown only by another answer) are left out.
 */
export function signingFields(schema: { fields?: unknown; validation?: unknown } | undefined): string[] {
  const found: string[] = [];
  const walk = (list: unknown) => {
    if (!Array.isArray(list)) return;
    list.forEach((field) => {
      if (!isNode(field) || field.hidden === true || field.readOnly === true) return;
      if (!readsOnlyPage(field.condition)) return;
      const name = typeof field.name === 'string' ? field.name : '';
      if (name === '') {
        walk(field.fields);
        return;
      }
      const signature =
        SIGNATURE_NAME.test(lastSegment(name)) ||
        (typeof field.label === 'string' && SIGNATURE_LABEL.test(field.label));
      const entry = !schema?.validation && ENTRY_COMPONENTS.has(String(field.component));
      if (signature || entry) found.push(name);
    });
  };
  walk(schema?.fields);
  return found;
}

/** Nothing entered: no value, blank text, no choice. */
export const isBlank = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

/** The schema with each of `names` marked required, so its own rule tells the worker. */
export function requireFields<T extends Partial<FormSchema>>(schema: T, names: string[]): T {
  if (names.length === 0) return schema;
  const mark = (list: FieldSchema[] | undefined): FieldSchema[] | undefined =>
    list?.map((field) => {
      if (!isNode(field)) return field;
      if (typeof field.name === 'string' && names.includes(field.name)) {
        const own = isNode(field.validation) ? field.validation : {};
        return 'required' in own ? field : { ...field, validation: { ...own, required: true } };
      }
      return Array.isArray(field.fields) ? { ...field, fields: mark(field.fields) } : field;
    });
  return { ...schema, fields: mark(schema.fields) };
}

/** A validator that also refuses any of `names` left blank, over the whole form. */
export function requireFilled(base: Resolver<FieldValues>, names: string[]): Resolver<FieldValues> {
  return async (values, context, options) => {
    const result = await base(values, context, options);
    const blank = names.filter((name) => isBlank(valueAt(values, name)));
    if (blank.length === 0) return result;
    const errors = { ...result.errors } as Record<string, unknown>;
    blank.forEach((name) => {
      if (valueAt(errors, name) === undefined) setAt(errors, name, { type: 'required', message: 'Required' });
    });
    return { values: {}, errors: errors as typeof result.errors };
  };
}

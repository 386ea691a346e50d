import { toNestErrors } from '@hookform/resolvers';
import Ajv, { type ErrorObject, type ValidateFunction } from 'ajv';
import addFormats from 'ajv-formats';
import type { FieldError, FieldValues, Resolver } from 'react-hook-form';
import { crashReports } from '@/platform/crashReports';

// Server documents may carry keywords of their own (titles, UI hints); strict mode would refuse them.
const ajv = addFormats(new Ajv({ allErrors: true, strict: false }));

// One compiled validator per document: compiling writes code, too slow to redo on every keystroke.
const compiled = new Map<string, ValidateFunction | null>();

function validatorFor(document: unknown): ValidateFunction | null {
  const key = JSON.stringify(document);
  if (!compiled.has(key)) {
    try {
      compiled.set(key, ajv.compile(document as object));
    } catch (error) {
      // A document the validator cannot read checks nothing rather than taking the form down.
      crashReports.notify(error instanceof Error ? error : new Error(String(error)));
      compiled.set(key, null);
    }
  }
  return compiled.get(key) ?? null;
}

/** "/rows/0/name" (or a missing "name" under "/rows/0") → "rows.0.name" */
function fieldPath(error: ErrorObject): string {
  const segments = error.instancePath
    .split('/')
    .slice(1)
    .map((segment) => segment.replace(/~1/g, '/').replace(/~0/g, '~'));
  if (error.keyword === 'required') segments.push(String(error.params.missingProperty));
  return segments.join('.');
}

// The validator's own sentences name regular expressions and keywords; a worker reads these.
function messageOf(error: ErrorObject): string {
  switch (error.keyword) {
    case 'required':
      return 'Required';
    case 'format':
      return `Enter a valid ${String(error.params.format).replace(/-/g, ' ')}`;
    case 'pattern':
      return 'This does not look right';
    default: {
      const text = error.message ?? 'This does not look right';
      return text.charAt(0).toUpperCase() + text.slice(1);
    }
  }
}

/**
 * The form-level validator of a form record's `validation` document (JSON Schema, with the standard
 * named string formats): per-field errors, the first one of each field. None when the document is
 * absent or unreadable, so the fields' own rules apply.
 */
export function jsonSchemaResolver(document: unknown): Resolver<FieldValues> | undefined {
  if (document === undefined || document === null) return undefined;
  const validate = validatorFor(document);
  if (!validate) return undefined;
  return (values, _context, options) => {
    if (validate(values)) return { values, errors: {} };
    const errors: Record<string, FieldError> = Object.create(null);
    for (const error of validate.errors ?? []) {
      const path = fieldPath(error);
      errors[path] ??= { type: error.keyword, message: messageOf(error) };
    }
    return { values: {}, errors: toNestErrors(errors, options) };
  };
}

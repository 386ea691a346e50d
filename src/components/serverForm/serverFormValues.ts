import { experienceItems } from '@/data/utils/experienceItems';
import { snakeToCamel } from '@/data/utils/text';
import type {
  ExistingResponses,
  ServerFormEntry,
  ServerFormField,
  ServerFormResponses,
} from './serverFormTypes';

export const REQUIRED_MESSAGE = 'This field is required';

const TEXT_LIKE = ['text', 'textarea', 'number', 'date'];
const KEPT_WHEN_PRESENT = ['address', 'vehicle-picker', 'certificates'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** A copy of plain records and lists at every depth; dates are copied, anything else is shared. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) copy[key] = deepCopy(inner);
    return copy as T;
  }
  return value;
}

/**
 * Records key by key and lists position by position; a later value replaces an earlier one,
 * except an unset one, which keeps it.
 */
export function mergeAnswers<T>(earlier: T, later: unknown): T {
  if (later === undefined) return deepCopy(earlier);
  const bothLists = Array.isArray(earlier) && Array.isArray(later);
  const bothRecords = isRecord(earlier) && isRecord(later);
  if (!bothLists && !bothRecords) return deepCopy(later) as T;
  const merged = (bothLists ? [...(earlier as unknown[])] : { ...(earlier as object) }) as Record<
    string,
    unknown
  >;
  for (const [key, value] of Object.entries(later as object)) merged[key] = mergeAnswers(merged[key], value);
  return merged as T;
}

/** A stored radio answer comes back as the JSON text of its value; other text is kept as it is. */
function fromJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

function asDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

function skillsList(skills: unknown): unknown[] {
  const parsed = fromJsonText(skills);
  return Array.isArray(parsed) ? parsed : [];
}

/** A stored work-experience entry in the form the experience picker hands back. */
export function rebuildExperienceEntry(stored: unknown): Record<string, unknown> {
  const entry = isRecord(stored) ? stored : {};
  const experience = entry.experience ?? null;
  const row = experienceItems.find((item) => item.id === experience);
  return {
    company: entry.companyName,
    started_at: asDate(entry.startedAt),
    ended_at: asDate(entry.endedAt),
    experience,
    experience_name: row ? row.name : experience,
    skills: skillsList(entry.skills),
    staffingAgency: entry.staffingAgency,
    workedThruAgency: entry.workedThruAgency,
    address: entry.address,
  };
}

const textOf = (value: unknown) => (typeof value === 'object' ? JSON.stringify(value) : String(value));

/** The answer a field starts with, or undefined for a field that starts without an entry. */
function defaultAnswer(field: ServerFormField, existing: ExistingResponses): { answer: unknown } | undefined {
  const camelKey = snakeToCamel(field.key);
  const present = Object.prototype.hasOwnProperty.call(existing, camelKey);
  const stored = present ? existing[camelKey] : undefined;
  const selected = (field.values ?? []).filter((option) => option.selected);
  if (TEXT_LIKE.includes(field.type)) return { answer: stored ? textOf(stored) : field.value };
  if (KEPT_WHEN_PRESENT.includes(field.type)) return { answer: present ? stored : field.value };
  switch (field.type) {
    case 'radio-group':
      if (stored !== null && stored !== undefined) return { answer: fromJsonText(stored) };
      return selected.length > 0 ? { answer: selected[0].value } : undefined;
    case 'select':
      return selected.length > 0 ? { answer: selected.map((option) => option.value) } : undefined;
    case 'checkbox-group':
      return selected.length > 0
        ? { answer: { regular: selected.map((option) => option.value) } }
        : undefined;
    case 'work_experience':
      if (!present) return { answer: field.value };
      return { answer: Array.isArray(stored) ? stored.map(rebuildExperienceEntry) : [] };
    case 'scale':
      return { answer: field.value };
    default:
      return undefined;
  }
}

/** The entries a form starts with, from its definitions and the stored answers. */
export function buildDefaults(
  form: readonly ServerFormField[],
  existing: ExistingResponses = {},
): ServerFormResponses {
  const responses: ServerFormResponses = {};
  for (const field of form) {
    // The photo field holds no answer of its own: the photo is uploaded by the photo screens.
    if (field.type === 'profile-pic') {
      responses[field.key] = { userAnswer: '' };
      continue;
    }
    const start = defaultAnswer(field, existing);
    if (start) responses[field.key] = { ...field, userAnswer: start.answer };
  }
  return responses;
}

const isEmptyEntry = (entry: ServerFormEntry | undefined) => !entry || Object.keys(entry).length === 0;

/** A copy of the map with the field's answer stored; the map given is left alone. */
export function withAnswer(
  responses: ServerFormResponses,
  answer: unknown,
  field: ServerFormField,
): ServerFormResponses {
  const copy = deepCopy(responses);
  if (isEmptyEntry(copy[field.key])) copy[field.key] = { ...field, userAnswer: answer };
  else copy[field.key].userAnswer = answer;
  return copy;
}

/** The answer drawn for a field: its entry's, else its definition's default. */
export function shownAnswer(responses: ServerFormResponses, field: ServerFormField): unknown {
  const entry = responses[field.key];
  return isEmptyEntry(entry) ? field.value : entry.userAnswer;
}

/** "This field is required" under each required field without an entry. */
export function requiredErrors(
  form: readonly ServerFormField[],
  responses: ServerFormResponses,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of form) if (field.required && !responses[field.key]) errors[field.key] = REQUIRED_MESSAGE;
  return errors;
}

/** Each field's answer under its camelCase key; null where the field has no entry. */
export function answersByCamelKey(
  form: readonly ServerFormField[],
  responses: ServerFormResponses,
): Record<string, unknown> {
  const answers: Record<string, unknown> = {};
  for (const field of form) {
    const entry = responses[field.key];
    answers[snakeToCamel(field.key)] = entry ? entry.userAnswer : null;
  }
  return answers;
}

/** Whether an answer holds nothing: unset, an empty text, list or record. */
export function isEmptyAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return true;
  if (Array.isArray(answer)) return answer.length === 0;
  return isRecord(answer) && Object.keys(answer).length === 0;
}

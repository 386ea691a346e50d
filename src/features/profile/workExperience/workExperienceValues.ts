/** The work-history form's values and what its actions compute from them, free of React. */
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { stringToISOString } from '@/data/workExperience/stringToISOString';
import { workExperienceCredentialSchema } from '@/data/workExperience/workExperienceSchemas';
import { PHOTO_UPLOAD_REQUIRED_VERIFICATION_TYPES } from '@/data/listings/listing';

export type Skill = Record<string, unknown> & {
  name?: unknown;
  credentialId?: unknown;
  categories?: unknown;
  status?: unknown;
  verificationType?: unknown;
  expirationDate?: unknown;
};
export type Job = Record<string, unknown>;
export type Filters = { search?: unknown; categories?: unknown; showCategories?: unknown };

export const MONTH_YEAR = 'MM / yyyy';
export const PICKED_DAY = 'MMM dd, yyyy';

/** The job the form starts from, and shows for "add". */
export const BLANK_WORK_EXPERIENCE = {
  companyName: '',
  customSkill: '',
  endedAt: null,
  experience: '',
  id: null,
  isCurrent: true,
  skills: [],
  staffingAgency: null,
  startedAt: null,
  address: { city: '', state: '' },
};

export const FIRST_PAGE = 'work_experience';

/** Every value the form starts with, the worker's skills as they are now. */
export function initialFormValues(skills: unknown[]) {
  return {
    error: null,
    isLoading: false,
    page: FIRST_PAGE,
    skills,
    filters: { categories: [], search: '', showCategories: true },
    workExperience: BLANK_WORK_EXPERIENCE,
    upload: { credentialId: null, expirationDate: null, name: '', uri: '' },
  };
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const nameOf = (skill: Skill) => text(skill?.name);
const hasCredential = (skill: Skill) => skill?.credentialId !== null && skill?.credentialId !== undefined;

const byName = (a: Skill, b: Skill) => nameOf(a).localeCompare(nameOf(b));

/**
 * The skills offered for a job: its own by name, then the form's options (credential-backed ones
 * first, by name within each), each name once, then narrowed by category and search.
 */
export function skillOptions(jobSkills: unknown, options: unknown, filters: Filters | undefined): Skill[] {
  const own = [...list<Skill>(jobSkills)].sort(byName);
  const offered = [...list<Skill>(options)].sort(
    (a, b) => Number(hasCredential(b)) - Number(hasCredential(a)) || byName(a, b),
  );
  const seen = new Set<string>();
  const unique = [...own, ...offered].filter((skill) => {
    const name = nameOf(skill);
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
  const categories = list<string>(filters?.categories);
  const search = text(filters?.search).toLowerCase();
  return unique.filter(
    (skill) =>
      (categories.length === 0 || list<string>(skill.categories).some((c) => categories.includes(c))) &&
      (search === '' || nameOf(skill).toLowerCase().includes(search)),
  );
}

/** The worker's skill list: ten names, then how many more in italics. */
export function workerSkillSummary(skills: unknown): string {
  const names = list<Skill>(skills).map(nameOf);
  if (names.length === 0) return '';
  const more = names.length - 10;
  return names.slice(0, 10).join(', ') + (more > 0 ? ` _+ ${more} more_` : '');
}

/** A job's skills: three names and a blank, then how many more in italics. */
export function jobSkillSummary(skills: unknown): string {
  const names = list<Skill>(skills).map(nameOf);
  if (names.length === 0) return '';
  const more = names.length - 3;
  return `${names.slice(0, 3).join(', ')} ${more > 0 ? `_+ ${more} more_` : ''}`;
}

// Records compared by content, whatever the order of their keys.
const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.keys(value as object)
        .sort()
        .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
    );
  return value;
};
const contentOf = (value: unknown) => JSON.stringify(canonical(value));

/**
 * Whether a new skill selection may replace the held one: not when the first skill added or
 * removed is backed by a credential document.
 */
export function mayToggleSkills(next: unknown, held: unknown): boolean {
  const nextKeys = list<Skill>(next).map(contentOf);
  const heldKeys = list<Skill>(held).map(contentOf);
  const added = list<Skill>(next).find((_, i) => !heldKeys.includes(nextKeys[i]!));
  const removed = list<Skill>(held).find((_, i) => !nextKeys.includes(heldKeys[i]!));
  const changed = added ?? removed;
  return !changed || !hasCredential(changed);
}

/** The worker's skills that want a picture: unverified, or expiring before today is out. */
export function pendingSkills(skills: unknown, now: Date = new Date()): Skill[] {
  const dayEnd = endOfDay(now).getTime();
  return list<Skill>(skills).filter((skill) => {
    if (!PHOTO_UPLOAD_REQUIRED_VERIFICATION_TYPES.includes(skill.verificationType as never)) return false;
    if (skill.status === 'unverified') return true;
    const expiry = skill.expirationDate;
    if (expiry === null || expiry === undefined || expiry === '') return false;
    const time = new Date(expiry as string | Date).getTime();
    return Number.isFinite(time) && time < dayEnd;
  });
}

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** "Mar 2021 - current • 2 years 3 months": a job's months and how long it lasted. */
export function workDuration(job: Job | null | undefined, now: Date = new Date()): string | undefined {
  if (!job || typeof job !== 'object') return undefined;
  const start = new Date(String(job.startedAt));
  if (Number.isNaN(start.getTime())) return undefined;
  const ended = job.endedAt ? new Date(String(job.endedAt)) : null;
  const until = ended && !Number.isNaN(ended.getTime()) ? ended : null;
  const months = Math.max(0, differenceInMonths(until ?? now, start));
  const parts = [
    Math.floor(months / 12) > 0 ? plural(Math.floor(months / 12), 'year') : '',
    months % 12 > 0 ? plural(months % 12, 'month') : '',
  ].filter(Boolean);
  return `${format(start, 'MMM yyyy')} - ${until ? format(until, 'MMM yyyy') : 'current'} • ${parts.join(' ')}`;
}

const isoOrNull = (value: unknown) => {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
};

/** A stored job as the form edits it. */
export function jobForForm(job: Job) {
  const endedAt = isoOrNull(job.endedAt);
  return {
    address: job.address ?? null,
    companyName: job.companyName,
    endedAt,
    experience: job.experience,
    id: job.id ?? null,
    isCurrent: endedAt === null,
    skills: list(job.skills),
    staffingAgency: job.staffingAgency,
    startedAt: isoOrNull(job.startedAt),
    customSkill: '',
  };
}

const toISO = stringToISOString(MONTH_YEAR);

const hasState = (address: unknown) =>
  !!address && typeof address === 'object' && text((address as Record<string, unknown>).state) !== '';

/** The job in the form as the server takes it. */
export function jobRequestBody(form: Job) {
  const customSkill = text(form.customSkill).trim();
  const skills = [...list(form.skills)];
  if (customSkill) skills.push(workExperienceCredentialSchema.parse({ name: customSkill }));
  const body: Job = {
    address: hasState(form.address) ? form.address : null,
    companyName: form.companyName,
    experience: form.experience,
    endedAt: form.isCurrent === true || !form.endedAt ? null : toISO(form.endedAt),
    skills,
    staffingAgency: form.staffingAgency === 'no' ? null : form.staffingAgency,
    startedAt: toISO(form.startedAt),
  };
  if (form.id !== null && form.id !== undefined) body.id = form.id;
  return body;
}

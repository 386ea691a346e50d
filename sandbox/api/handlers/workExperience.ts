/**
 * The work history, skills and credential pictures. These endpoints speak camelCase both ways and
 * refuse a snake_case body, as the server does. The history is the one the profile and the jobs
 * tab read.
 */
import {
  SKILL_CATEGORIES,
  seedSkillOptions,
  seedWorkerSkills,
  workExperienceFormDefinition,
} from '../../seed/workExperienceForm';
import { apiError, rest } from '../define';
import type { WorldWorker } from '../world';
import { isText, isUploadedImage } from './fields';
import { perWorkerState, userDataOf } from './userDataState';

/**
 * The closing Z is required, so a time with an offset such as +02:00 is refused; fractions of a
 * second are optional.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;
const TYPES = ['General Requirements', 'Attire & Grooming', 'Certificates & Experience'];
const STATUSES = ['unverified', 'pending', 'verified'];
/**
 * The counter is raised before it is used, so the first job added gets 7801.
 */
const FIRST_JOB_ID = 7800;

type Held = Record<string, unknown>;

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Held =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isIso = (value: unknown): value is string => typeof value === 'string' && ISO_UTC.test(value);
/**
 * Looks at the record's own keys only; nested skills are checked one by one in skillErrors.
 */
const hasSnakeKey = (record: Held) => Object.keys(record).some((key) => key.includes('_'));

/**
 * Skills and the job counter live per worker and start afresh when the world is reset.
 */
const skillsState = perWorkerState((worker, now) => ({
  skills: seedWorkerSkills(worker.key, now) as Held[],
  nextJobId: FIRST_JOB_ID,
}));

// Seeded jobs carry older field names and plain skill names; they are read in the resource's shape,
// a seeded day at noon UTC, so it is that same day on every American phone.
const seededDay = (day: unknown) => (day ? `${String(day)}T12:00:00.000Z` : null);

/**
 * Takes both a seeded job and one sent by the app. Values already in the resource's shape win, and
 * the older names only fill gaps: a startDate of 2024-03-01 reads as 2024-03-01T12:00:00.000Z.
 */
function asResourceJob(job: Held): Held {
  const startedAt = job.startedAt ?? seededDay(job.startDate);
  const endedAt = job.endedAt ?? seededDay(job.endDate);
  const skills = Array.isArray(job.skills)
    ? job.skills.map((skill) => (typeof skill === 'string' ? { name: skill } : skill))
    : [];
  // The spread comes first so the converted fields replace the raw ones; older names such as
  // positionName stay in the answer as well.
  return {
    ...job,
    companyName: job.companyName ?? null,
    startedAt,
    endedAt,
    experience: job.experience ?? job.positionName ?? null,
    skills,
    staffingAgency: job.staffingAgency ?? null,
    address: job.address ?? null,
  };
}

/**
 * This is the held array itself, in its raw shape. The handlers build a new array from it and
 * store that through setJobs.
 */
const jobsOf = (worker: WorldWorker) => userDataOf(worker).account.workExperience;

/** Replaces the held history; the profile holds it in the resource's shape. */
export function setJobs(worker: WorldWorker, jobs: Held[]) {
  // The history is held twice, raw here and converted on the worker's profile, so every change has
  // to go through this function or the two drift apart.
  userDataOf(worker).account.workExperience = jobs;
  worker.workProfile.workExperience = jobs.map((job) => asResourceJob(job));
}

/**
 * Returns the first problem found, or null when the list is fine; an empty list is fine.
 */
function skillErrors(skills: unknown): string | null {
  if (!Array.isArray(skills)) return 'must be a list';
  for (const skill of skills) {
    if (!isRecord(skill) || hasSnakeKey(skill)) return 'each skill is a camelCase record';
    if (!isText(skill.name)) return 'each skill needs a name';
    // Status may be left out but not sent as null, whereas requirementType below accepts null too.
    if (skill.status !== undefined && !STATUSES.includes(String(skill.status))) return 'unknown status';
    if (
      skill.requirementType !== undefined &&
      skill.requirementType !== null &&
      !TYPES.includes(String(skill.requirementType))
    )
      return 'unknown requirement type';
  }
  return null;
}

/** The field errors of a job body, by field; empty when the server takes it. */
export function jobErrors(body: Held): Record<string, string[]> {
  // Unlike skillErrors, this gathers the problems of all fields, so the form can mark them
  // together.
  const errors: Record<string, string[]> = {};
  if (hasSnakeKey(body)) errors.general = ['fields are camelCase'];
  // A name of 100 characters passes and one of 101 does not.
  if (!isText(body.companyName) || body.companyName.length > 100)
    errors.companyName = ['1 to 100 characters'];
  if (!isText(body.experience) || body.experience.length > 512) errors.experience = ['1 to 512 characters'];
  if (!isIso(body.startedAt)) errors.startedAt = ['must be a UTC date-time'];
  // A job without an end date is valid and skips the date order check.
  if (body.endedAt !== null && body.endedAt !== undefined) {
    // The order is compared only when both dates are well formed, and an end equal to the start is
    // refused.
    if (!isIso(body.endedAt)) errors.endedAt = ['must be a UTC date-time'];
    else if (isIso(body.startedAt) && Date.parse(body.endedAt) <= Date.parse(body.startedAt))
      errors.endedAt = ['must be after the start'];
  }
  // Only a city without a state is refused; a state alone or no address at all passes.
  if (isRecord(body.address) && isText(body.address.city) && !isText(body.address.state))
    errors.address = ['a city needs its state'];
  const skills = skillErrors(body.skills ?? []);
  if (skills) errors.skills = [skills];
  return errors;
}

const formOptions = () => ({ categories: [...SKILL_CATEGORIES], skills: seedSkillOptions() });

export const workExperienceHandlers = [
  rest.get('/work_experience/form', () => workExperienceFormDefinition()),

  rest.get('/work_experience/form/options', () => formOptions()),

  rest.get('/me/work_experience', ({ worker }) => ({ workExperience: jobsOf(worker).map(asResourceJob) })),

  rest.post('/me/work_experience', ({ worker, body }) => {
    const errors = jobErrors(body);
    // Added after the shared checks because the patch handler uses the same jobErrors and does
    // need an id.
    if (body.id !== undefined) errors.id = ['a new job has no id'];
    if (Object.keys(errors).length > 0) return apiError(422, errors);
    const state = skillsState(worker);
    // The id comes from a counter rather than the list's length, so deleting a job never frees its
    // id for the next one.
    const job = { ...body, id: (state.nextJobId += 1) };
    // New jobs go to the front of the list.
    setJobs(worker, [job, ...jobsOf(worker)]);
    return asResourceJob(job);
  }),

  rest.patch('/me/work_experience', ({ worker, body }) => {
    const errors = jobErrors(body);
    if (Object.keys(errors).length > 0) return apiError(422, errors);
    const jobs = jobsOf(worker);
    // A body without an id matches no job that has one and so ends in the 404 below.
    const index = jobs.findIndex((job) => String(job.id) === String(body.id));
    if (index < 0) return apiError(404, 'Not found');
    const next = [...jobs];
    // The body replaces the whole job despite the PATCH, so a field left out is lost. That is why
    // it must pass the same checks as a new job.
    next[index] = { ...body };
    setJobs(worker, next);
    return asResourceJob(next[index]!);
  }),

  rest.delete('/me/work_experience/:id', ({ worker, params }) => {
    const jobs = jobsOf(worker);
    if (!jobs.some((job) => String(job.id) === params.id)) return apiError(404, 'Not found');
    setJobs(
      worker,
      jobs.filter((job) => String(job.id) !== params.id),
    );
    return {};
  }),

  rest.get('/me/work_experience/skills', ({ worker }) => ({
    skills: skillsState(worker).skills.map((skill) => ({ ...skill })),
  })),

  rest.post('/me/work_experience/skills', ({ worker, body }) => {
    const error = skillErrors(body.skills);
    if (error) return apiError(422, { skills: [error] });
    // The sent list replaces the held one, so a skill left out is removed. Each entry is copied,
    // which keeps the held state apart from the request body.
    skillsState(worker).skills = (body.skills as Held[]).map((skill) => ({ ...skill }));
    return { skills: skillsState(worker).skills.map((skill) => ({ ...skill })) };
  }),

  // A picture puts the skill the credential backs under review.
  rest.patch('/me/credential/:id', ({ worker, params, body }) => {
    const keys = Object.keys(body);
    // The multipart keys are literal text such as "files[0]", not a nested array.
    const files = keys.filter((key) => /^files\[\d+\]$/.test(key));
    if (files.length === 0 || files.some((key) => !isUploadedImage(body[key])))
      return apiError(422, { files: ['must be images'] });
    // Every expiry sent is checked, though only the first is stored. All checks come before the
    // write, so a refused request leaves the skill as it was.
    for (const key of keys.filter((name) => name.startsWith('expiration_date[')))
      if (!isIso(body[key]) || Date.parse(String(body[key])) <= Date.now())
        return apiError(422, { expiration_date: ['must be a future UTC date-time'] });
    // The route carries the credential's id, not the skill's, so a skill without that credentialId
    // cannot be reached here.
    const skill = skillsState(worker).skills.find((held) => String(held.credentialId) === params.id);
    if (!skill) return apiError(404, 'Not found');
    skill.status = 'pending';
    // The first picture's expiry is the credential's, as the skills read shows it.
    if (body['expiration_date[0]'] !== undefined) skill.expirationDate = body['expiration_date[0]'];
    return { ...skill };
  }),
];

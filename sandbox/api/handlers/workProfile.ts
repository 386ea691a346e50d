/** The worker's work profile as the server keeps it: snake_case answers in, camelCase held. */
import type { WorldWorker } from '../world';
import { camelCopy, isText } from './fields';
import { setJobs } from './workExperience';

const FLAGS = ['has_license', 'has_car', 'currently_employed', 'wants_full_time', 'no_status_change'];
/**
 * Seconds and the closing Z are required and fractions are optional, so 2022-03-01T08:00:00Z
 * passes, while an offset such as +02:00 or the text 03 / 2022 fails.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;
const HOURS = /^\d{1,3}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isDateText = (value: unknown) => typeof value === 'string' && ISO_UTC.test(value);

/** The field errors the server gives a work-profile upload, by key; empty when it takes it. */
export function workProfileErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Assigns rather than appends, so a key holds one message and a later refusal of the same key
  // replaces the earlier one.
  const refuse = (key: string, message: string) => (errors[key] = [message]);
  if (Object.keys(body).length === 0) refuse('general', 'Please answer the questions.');
  // A flag left out is accepted, which lets an upload carry part of the answers; a flag sent as
  // null is refused.
  for (const key of FLAGS)
    if (key in body && typeof body[key] !== 'boolean') refuse(key, 'must be true or false');
  if ('vehicle' in body) {
    const vehicle = body.vehicle;
    if (!isRecord(vehicle)) refuse('vehicle', 'must be a record');
    else if ('has_vehicle_insurance' in vehicle && typeof vehicle.has_vehicle_insurance !== 'boolean')
      refuse('vehicle', 'has_vehicle_insurance must be true or false');
  }
  // String() lets the number 20 and the text '20' both pass. A null becomes empty text and fails,
  // since the pattern needs one to three digits; 1000 fails for having four.
  if ('num_hours_desired' in body && !HOURS.test(String(body.num_hours_desired ?? '')))
    refuse('num_hours_desired', 'must be a number of at most three digits');
  if ('has_profile_pic' in body && typeof body.has_profile_pic !== 'string')
    refuse('has_profile_pic', 'must be text');
  if ('certificates' in body && !Array.isArray(body.certificates)) refuse('certificates', 'must be a list');
  if ('work_experience' in body) {
    const entries = body.work_experience;
    // Either spelling of a key will do, the snake_case one first. An end date may be null or
    // absent, but a start date may not. An empty list passes, because some() finds no bad entry in
    // it.
    const bad =
      !Array.isArray(entries) ||
      entries.some(
        (entry) =>
          !isRecord(entry) ||
          !isText(entry.company ?? entry.companyName) ||
          !isDateText(entry.started_at ?? entry.startedAt) ||
          !(
            (entry.ended_at ?? entry.endedAt) === null ||
            (entry.ended_at ?? entry.endedAt) === undefined ||
            isDateText(entry.ended_at ?? entry.endedAt)
          ),
      );
    if (bad) refuse('work_experience', 'each job needs a company and UTC dates');
  }
  return errors;
}

/** A past job as the profile holds it, from the form's keys or the profile's own. */
function heldJob(entry: Record<string, unknown>) {
  return {
    companyName: entry.company ?? entry.companyName,
    startedAt: entry.started_at ?? entry.startedAt,
    endedAt: entry.ended_at ?? entry.endedAt ?? null,
    experience: entry.experience ?? null,
    skills: Array.isArray(entry.skills) ? entry.skills : [],
    staffingAgency: entry.staffingAgency ?? null,
    address: entry.address ?? null,
  };
}

/** Stores an accepted upload; the work history it carries replaces the held one. */
export function storeWorkProfile(worker: WorldWorker, body: Record<string, unknown>): void {
  // The flag is taken out so that it is not stored among the answers, and the jobs so that they go
  // through setJobs instead of being assigned as they came.
  const { no_status_change: _flag, work_experience: jobs, ...answers } = body;
  Object.assign(worker.workProfile, camelCopy(answers));
  // Without a list in the upload the held jobs stay as they are; an empty list is still passed on
  // and replaces them with none.
  if (Array.isArray(jobs)) {
    setJobs(worker, (jobs as Record<string, unknown>[]).map(heldJob));
  }
}

/*
 * Fetches the worker's work-experience entries with a persisted query. The answer body goes
 * through readMe with a schema for the nested profile, and only the list inside it is returned.
 */
import { z } from 'zod';
import { postPersistedQuery, readMe } from './persistedQuery';
import { lenientList, recordField } from './records';

export const USER_WORK_EXPERIENCE_PATH = '/graphql_dispatch/user_work_experience_a1570c1e';

/** A work-experience entry; its fields belong to the work profile and pass through. */
export const workExperienceEntrySchema = z.looseObject({});
export type WorkExperienceEntry = z.infer<typeof workExperienceEntrySchema>;

const workExperienceMeSchema = z.looseObject({
  workProfile: recordField({
    workExperience: lenientList(workExperienceEntrySchema, 'work experience entry').nullish(),
  }),
});

export async function getUserWorkExperience(): Promise<WorkExperienceEntry[]> {
  const body = await postPersistedQuery(USER_WORK_EXPERIENCE_PATH);
  const me = readMe(body, workExperienceMeSchema, {
    operation: 'user_work_experience',
    message: 'Unable to load your work experience.',
  });
  // A null record, profile or list becomes an empty array, so callers cannot tell these cases from
  // a worker without entries.
  return me?.workProfile?.workExperience ?? [];
}

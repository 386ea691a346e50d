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
  return me?.workProfile?.workExperience ?? [];
}

/** A job type of the work-experience entries; the first row, with no id, names an entry without one. */
export interface ExperienceItem {
  id: string | null;
  name: string;
}

/** The job types by which a stored entry is named (an entry keeps only the id). */
export const experienceItems: readonly ExperienceItem[] = [
  { id: null, name: 'Select Job Type' },
  { id: 'warehouse', name: 'Warehouse Associate' },
  { id: 'delivery_driver', name: 'Delivery Driver' },
  { id: 'event_staff', name: 'Event Staff' },
  { id: 'food', name: 'Food' },
  { id: 'retail_associate', name: 'Retail Associate' },
  { id: 'other', name: 'Other' },
];

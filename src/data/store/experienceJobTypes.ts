/** The job types a past job can be described as, read from the experience requirement templates. */
import { z } from 'zod';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { idSchema, lenientList, textField } from '@/data/user/records';
import { WORKER_REQUIREMENT_EXPERIENCE, workerRequirementsRequest } from './notifications';

// A skill passes whole: the entry hands the very records back to the server.
const skillSchema = z.looseObject({ name: textField });
// A job type without an id cannot be chosen: that item is dropped, not the list.
const jobTypeSchema = z.looseObject({
  id: idSchema.transform(String),
  name: textField,
  experienceRequirements: lenientList(skillSchema, 'experience skill').nullish(),
});
const answerSchema = z.looseObject({
  data: z
    .looseObject({
      app: z
        .looseObject({ positionTemplates: lenientList(jobTypeSchema, 'experience job type').nullish() })
        .nullish(),
    })
    .nullish(),
});

export type ExperienceSkill = z.infer<typeof skillSchema>;

export interface ExperienceJobType {
  id: string;
  name: string;
  experienceRequirements?: ExperienceSkill[];
}

/** The job types; empty when the answer holds none. A lost or malformed answer rejects. */
export async function fetchExperienceJobTypes(): Promise<ExperienceJobType[]> {
  const body = await confirmedAnswer(workerRequirementsRequest(WORKER_REQUIREMENT_EXPERIENCE));
  const read = answerSchema.safeParse(body);
  const templates = (read.success ? read.data.data?.app?.positionTemplates : undefined) ?? [];
  return templates.map((template) => ({
    ...template,
    name: template.name ?? '',
    experienceRequirements: template.experienceRequirements ?? undefined,
  }));
}

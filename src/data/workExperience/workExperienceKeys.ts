import { USER_ROOT } from '@/data/user/userKeys';

const WORK_EXPERIENCE_ROOT = 'workExperience';

// The skill keys begin with the list key, so cancelling or invalidating `get` reaches them too.
const get = [USER_ROOT, WORK_EXPERIENCE_ROOT] as const;
const skills = [...get, 'skills'] as const;

/** Query keys of the work history, skills and certificates; only the form definition lies outside "user". */
export const workExperienceKeys = {
  certificates: [USER_ROOT, 'certificates'] as const,
  schema: [WORK_EXPERIENCE_ROOT, 'schema'] as const,
  get,
  skills: {
    options: [...skills, 'options'] as const,
    get: skills,
    byId: (id: number | string) => [...skills, id] as const,
  },
};

/** Joins the profile's form actions to the registry, so any server form can use them, not only the work history. */
import { installActionSets } from '@/components/schemaForm';
import { WORK_EXPERIENCE_ACTION_SETS } from './workExperience/workExperienceActions';

installActionSets(WORK_EXPERIENCE_ACTION_SETS);

/**
 * The named actions the work-history form definition calls: the category filter, the worker's
 * skills and credential pictures, and the past jobs. Each runs where its field is drawn.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useFormContext, useWatch, type UseFormReturn } from 'react-hook-form';
import { ZodError } from 'zod';
import { getCameraImage, getPickerImage, US_STATES } from '@/components';
import { useRowContext, valueAt, type ActionSet } from '@/components/schemaForm';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { stringToISOString } from '@/data/workExperience/stringToISOString';
import {
  useAddSkills,
  useDeleteWorkExperience,
  useEditWorkExperience,
  useSkills,
  useUploadCredentialDocument,
  useWorkExperience as useWorkHistory,
  useWorkExperienceFormOptions,
} from '@/data/workExperience/workExperienceHooks';
import type {
  UploadCredentialDocumentInput,
  WorkExperienceCredential,
  WorkExperienceItemInput,
} from '@/data/workExperience/workExperienceSchemas';
import {
  BLANK_WORK_EXPERIENCE,
  PICKED_DAY,
  jobForForm,
  jobRequestBody,
  jobSkillSummary,
  mayToggleSkills,
  pendingSkills,
  skillOptions,
  workDuration,
  workerSkillSummary,
  type Filters,
  type Job,
  type Skill,
} from './workExperienceValues';

type AddedSkills = Partial<WorkExperienceCredential>[];

const SET_VALUE = { shouldDirty: true, shouldTouch: true, shouldValidate: true } as const;

const useForm = (): UseFormReturn => useFormContext();
const useFilters = () => (useWatch({ name: 'filters' }) ?? {}) as Filters;
const useWatchedText = (name: string) => {
  const value = useWatch({ name }) as unknown;
  return typeof value === 'string' ? value : '';
};
// One list for every drawing without skills: a failed or unreadable read must not hand out a new
// list each time, or what is built from it starts over at every drawing.
const NO_SKILLS: Skill[] = [];
const useWorkerSkillList = (): Skill[] => {
  const skills = useSkills().data as unknown;
  return Array.isArray(skills) ? (skills as Skill[]) : NO_SKILLS;
};

/**
 * The worker's skills as the server last gave them: while a save runs the cache holds its
 * optimistic guess, and a form built from that guess would be lost when the save fails.
 */
export function useSettledSkills(): Skill[] {
  const skills = useWorkerSkillList();
  const saving = useIsMutating() > 0;
  const [settled, setSettled] = useState(skills);
  if (!saving && settled !== skills) setSettled(skills);
  return saving ? settled : skills;
}

/** Mirrors a save's in-flight state into "isLoading" whenever it changes. */
function useLoadingMirror(pending: boolean) {
  const { setValue } = useForm();
  const mirrored = useRef(false);
  useEffect(() => {
    if (mirrored.current === pending) return;
    mirrored.current = pending;
    setValue('isLoading', pending);
  }, [pending, setValue]);
  // A page left while its save was marked running (a delete goes back before its answer is drawn)
  // can no longer clear the mark, and every busy button of the form would stay busy.
  useEffect(
    () => () => {
      if (mirrored.current) setValue('isLoading', false);
    },
    [setValue],
  );
}

/**
 * A failed save: the client flashes refusals, a lost or malformed answer is told here; a body
 * the request layer refused shows as the form's own field errors.
 */
function useFailure(path: string) {
  const { trigger } = useForm();
  return (error: unknown) => {
    showUnshownFailure(error);
    if (error instanceof ZodError) void trigger(path);
  };
}

export const categoryFilterActions: ActionSet = {
  useCategoryOptions: () => {
    const filters = useFilters();
    const categories = useWorkExperienceFormOptions().data?.categories ?? [];
    const names = filters.showCategories === true ? categories : filters.categories;
    return (Array.isArray(names) ? (names as string[]) : []).map((name) => ({
      label: name,
      value: name,
      id: name,
    }));
  },
  useShowCategoriesIcon: () => (useFilters().showCategories === true ? 'up' : 'down'),
  useCategoryFilterLabel: () => (useFilters().showCategories === true ? 'Hide filters' : 'Show filters'),
};

const toPickedDay = stringToISOString(PICKED_DAY);

export const skillActions: ActionSet = {
  useWorkerSkillCount: () => `${useWorkerSkillList().length} skills`,
  useWorkerSkillVariant: () => (useWorkerSkillList().length > 0 ? '' : 'error200'),
  usePendingSkillOptions: () => pendingSkills(useWorkerSkillList()),
  useSelectPendingSkill: () => {
    const { getValues, setValue } = useForm();
    return (skill: unknown) => {
      const upload = (getValues('upload') ?? {}) as Record<string, unknown>;
      setValue('upload', { ...upload, ...(skill as object), uri: upload.uri }, SET_VALUE);
    };
  },
  useShowPendingSkills: () => pendingSkills(useWorkerSkillList()).length === 0,
  useImageUpload: (source) => {
    const { setValue } = useForm();
    return async () => {
      const picked = source === 'take_picture' ? await getCameraImage() : await getPickerImage();
      if (!picked) return undefined;
      setValue('upload.uri', picked.path, SET_VALUE);
      return false;
    };
  },
  useSaveUpload: () => {
    const { getValues } = useForm();
    const upload = useUploadCredentialDocument();
    const failed = useFailure('upload');
    useLoadingMirror(upload.isPending);
    return async () => {
      const held = getValues('upload') as Record<string, unknown>;
      const input = {
        ...held,
        expirationDate: held.expirationDate ? toPickedDay(held.expirationDate) : null,
      } as UploadCredentialDocumentInput;
      try {
        await upload.mutateAsync(input);
      } catch (error) {
        failed(error);
        throw error;
      }
    };
  },
  useSkillOptions: () => {
    const jobSkills = useWatch({ name: 'workExperience.skills' }) as unknown;
    const filters = useFilters();
    return skillOptions(jobSkills, useWorkExperienceFormOptions().data?.skills, filters);
  },
  useSkillOptionsLabel: () =>
    useWatchedText('workExperience.companyName') ? 'Job requirements' : 'Add skills',
  useSkillOptionCount: () => {
    const jobSkills = useWatch({ name: 'workExperience.skills' }) as unknown;
    const filters = useFilters();
    const options = useWorkExperienceFormOptions().data?.skills;
    return `${skillOptions(jobSkills, options, filters).length} results`;
  },
  useWorkerSkills: () => useSettledSkills(),
  useWorkerSkillList: () => workerSkillSummary(useWorkerSkillList()),
  useSkillSearchDescription: () => {
    const company = useWatchedText('workExperience.companyName');
    return company
      ? `What did you do at ${company}?`
      : 'Workers with relevant experience get first pick when new shifts are posted.';
  },
  useSafeToggleSkills: () => {
    const { getValues } = useForm();
    return (next: unknown) => mayToggleSkills(next, getValues('skills'));
  },
  useSubmitSkills: () => {
    const { getValues } = useForm();
    const save = useAddSkills();
    const failed = useFailure('skills');
    useLoadingMirror(save.isPending);
    return async () => {
      try {
        return await save.mutateAsync(getValues('skills') as AddedSkills);
      } catch (error) {
        failed(error);
        throw error;
      }
    };
  },
  useCustomSkill: () => {
    const { getValues, setValue } = useForm();
    return () => {
      setValue('workExperience.customSkill', getValues('filters.search'), SET_VALUE);
    };
  },
};

const NONE_STATE = { name: 'None', abbreviation: '' };

export const workExperienceActions: ActionSet = {
  useWorkExperience: (path = '') => {
    const jobs = useWorkHistory().data ?? [];
    if (typeof path !== 'string' || path === '') return jobs;
    const found = valueAt(jobs, path);
    return found === undefined ? jobs : found;
  },
  useWorkerExperienceCount: () => `${(useWorkHistory().data ?? []).length} past jobs`,
  useWorkerExperienceVariant: () => ((useWorkHistory().data ?? []).length > 0 ? '' : 'error200'),
  useWorkExperienceDuration: () => workDuration(useRowContext() as Job | undefined),
  useStateOptions: () => [...US_STATES, NONE_STATE],
  useWorkExperienceSkillList: () => jobSkillSummary((useRowContext() as Job | undefined)?.skills),
  useWorkExperienceSkillListEmptyState: () =>
    jobSkillSummary((useRowContext() as Job | undefined)?.skills) ? '' : 'No job requirements',
  useSelectWorkExperienceItem: () => {
    const { setValue, clearErrors } = useForm();
    return (job?: unknown) => {
      if (job && typeof job === 'object') {
        setValue('workExperience', jobForForm(job as Job), SET_VALUE);
        return;
      }
      // A blank job is not checked until the worker fills it in.
      setValue('workExperience', BLANK_WORK_EXPERIENCE, { shouldDirty: true, shouldTouch: true });
      clearErrors('workExperience');
    };
  },
  useEditWorkExperienceTitle: () => {
    const id = useWatch({ name: 'workExperience.id' }) as unknown;
    return id === null || id === undefined ? 'Add work history' : 'Edit work history';
  },
  useSubmitWorkExperience: () => {
    const { getValues, setValue } = useForm();
    const save = useEditWorkExperience();
    const failed = useFailure('workExperience');
    useLoadingMirror(save.isPending);
    return async () => {
      try {
        const body = jobRequestBody(getValues('workExperience') as Job) as WorkExperienceItemInput;
        const stored = await save.mutateAsync(body);
        setValue('workExperience', jobForForm(stored as Job), { shouldValidate: true });
        setValue('isLoading', false);
      } catch (error) {
        failed(error);
        throw error;
      }
    };
  },
  useDeleteWorkExperienceItem: () => {
    const { getValues } = useForm();
    const failed = useFailure('workExperience');
    const remove = useDeleteWorkExperience({ onError: failed });
    useLoadingMirror(remove.isPending);
    // The DELETE's own promise: the button stays busy until it answers, and a refusal (told by
    // `failed`) keeps the worker on the job instead of going back.
    return () => remove.mutateAsync({ id: getValues('workExperience.id') as number });
  },
};

export const WORK_EXPERIENCE_ACTION_SETS = {
  categoryFilter: categoryFilterActions,
  skills: skillActions,
  workExperience: workExperienceActions,
};

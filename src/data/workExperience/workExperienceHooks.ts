/** Queries and mutations of the work history and skills, with their optimistic cache writes. */
import { useMutation, useQuery, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { useState } from 'react';
import { useReadBack } from '@/data/http/readBack';
import { placeWorkExperience } from './placeWorkExperience';
import { WORK_EXPERIENCE_PARSE } from './validationMessages';
import { workExperienceKeys } from './workExperienceKeys';
import { credentialUploadReadBack, deleteJobReadBack, saveJobReadBack } from './workExperienceReadBack';
import {
  addSkills,
  getSkills,
  getWorkExperience,
  getWorkExperienceFormOptions,
  getWorkExperienceFormSchema,
  type WorkExperienceFormOptions,
} from './workExperienceRequests';
import {
  STATUS,
  useUploadCredentialDocumentSchema,
  workExperienceItemSchema,
  type UploadCredentialDocumentInput,
  type WorkExperienceCredential,
  type WorkExperienceItemInput,
} from './workExperienceSchemas';

/** Moving between the work-history pages does not refetch. */
export const WORK_EXPERIENCE_STALE_TIME = 300000;

const EMPTY_OPTIONS: WorkExperienceFormOptions = { categories: [], skills: [] };
const EMPTY_LIST = { workExperience: [] };
const EMPTY_SKILLS = { skills: [] };

type WorkHistory = { workExperience: Record<string, unknown>[] };
type SkillList = { skills: Partial<WorkExperienceCredential>[] };
type Options<TData, TVariables> = Omit<UseMutationOptions<TData, Error, TVariables>, 'mutationFn'>;
type QueryClient = ReturnType<typeof useQueryClient>;
type Key = readonly unknown[];

// What a key held before its optimistic write, put back when the request fails: the refetch that
// follows may fail too, and the guess must not outlive the failure.
const heldBefore = (queryClient: QueryClient, key: Key) => ({ key, held: queryClient.getQueryData(key) });
const putBack = (queryClient: QueryClient, context: unknown) => {
  const before = context as { key: Key; held: unknown } | undefined;
  if (before) queryClient.setQueryData(before.key, before.held);
};

export function useWorkExperienceFormSchema() {
  return useQuery({
    queryKey: workExperienceKeys.schema,
    queryFn: getWorkExperienceFormSchema,
    retry: false,
    staleTime: WORK_EXPERIENCE_STALE_TIME,
  });
}

export function useWorkExperienceFormOptions() {
  return useQuery({
    queryKey: workExperienceKeys.skills.options,
    queryFn: getWorkExperienceFormOptions,
    placeholderData: EMPTY_OPTIONS,
    retry: false,
    staleTime: WORK_EXPERIENCE_STALE_TIME,
  });
}

/** The past jobs of the work-history resource (not the jobs tab's persisted query). */
export function useWorkExperience() {
  return useQuery({
    queryKey: workExperienceKeys.get,
    queryFn: getWorkExperience,
    placeholderData: EMPTY_LIST,
    select: (data) => data.workExperience,
    staleTime: WORK_EXPERIENCE_STALE_TIME,
  });
}

export function useSkills() {
  return useQuery({
    queryKey: workExperienceKeys.skills.get,
    queryFn: getSkills,
    placeholderData: EMPTY_SKILLS,
    select: (data) => data.skills,
    staleTime: WORK_EXPERIENCE_STALE_TIME,
  });
}

// The ids of the jobs the cache holds from the server; the optimistic guess has none yet.
const cachedJobIds = (queryClient: QueryClient) => {
  const held = queryClient.getQueryData<WorkHistory>(workExperienceKeys.get)?.workExperience;
  return held
    ?.filter((job) => job.id !== undefined && job.id !== null)
    .map((job) => String(job.id as string | number));
};

/** Adds or changes a past job; after a lost answer the list is read back before anything is sent again. */
export function useEditWorkExperience(options: Options<unknown, WorkExperienceItemInput> = {}) {
  const queryClient = useQueryClient();
  const save = useReadBack(saveJobReadBack(() => cachedJobIds(queryClient)));
  return useMutation({
    ...options,
    mutationFn: save,
    onMutate: async (item) => {
      await queryClient.cancelQueries({ queryKey: workExperienceKeys.get });
      const before = heldBefore(queryClient, workExperienceKeys.get);
      // The item as it is sent; one that fails its schema is put back by the refetch.
      const parsed = workExperienceItemSchema.safeParse(item, WORK_EXPERIENCE_PARSE);
      const sent = (parsed.success ? parsed.data : item) as Record<string, unknown>;
      queryClient.setQueryData<WorkHistory>(workExperienceKeys.get, (held) => ({
        workExperience: placeWorkExperience(held?.workExperience, sent),
      }));
      return before;
    },
    onError: (error, item, context, ...rest) => {
      putBack(queryClient, context);
      return options.onError?.(error, item, context, ...rest);
    },
    onSettled: async (...args) => {
      await queryClient.invalidateQueries({ queryKey: workExperienceKeys.get });
      return options.onSettled?.(...args);
    },
  });
}

/** Deletes a past job; one found gone when read back after a lost answer is deleted. */
export function useDeleteWorkExperience(options: Options<unknown, { id: number }> = {}) {
  const queryClient = useQueryClient();
  const remove = useReadBack(deleteJobReadBack);
  return useMutation({
    ...options,
    mutationFn: remove,
    onMutate: async ({ id }) => {
      await queryClient.cancelQueries({ queryKey: workExperienceKeys.get });
      const before = heldBefore(queryClient, workExperienceKeys.get);
      queryClient.setQueryData<WorkHistory>(workExperienceKeys.get, (held) => ({
        workExperience: (held?.workExperience ?? []).filter((entry) => entry.id !== id),
      }));
      return before;
    },
    onError: (error, variables, context, ...rest) => {
      putBack(queryClient, context);
      return options.onError?.(error, variables, context, ...rest);
    },
    onSettled: async () => {
      await queryClient.invalidateQueries({ queryKey: workExperienceKeys.get });
    },
  });
}

/** Sends the worker's whole new skill list. */
export function useAddSkills(options: Options<unknown, Partial<WorkExperienceCredential>[]> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: addSkills,
    onMutate: async (skills) => {
      await queryClient.cancelQueries({ queryKey: workExperienceKeys.skills.get, exact: true });
      const before = heldBefore(queryClient, workExperienceKeys.skills.get);
      queryClient.setQueryData<SkillList>(workExperienceKeys.skills.get, { skills });
      return before;
    },
    onError: (error, skills, context, ...rest) => {
      putBack(queryClient, context);
      return options.onError?.(error, skills, context, ...rest);
    },
    onSettled: async (...args) => {
      await queryClient.invalidateQueries({ queryKey: workExperienceKeys.skills.get, exact: true });
      return options.onSettled?.(...args);
    },
  });
}

/** One credential picture; the skill it backs reads "pending" until the skills are fetched again. */
export function useUploadCredentialDocument(options: Options<unknown, UploadCredentialDocumentInput> = {}) {
  const queryClient = useQueryClient();
  // Each skill's status as the server last gave it, noted before the optimistic "pending".
  const [statusBefore] = useState(() => new Map<string, unknown>());
  const upload = useReadBack(credentialUploadReadBack((id) => statusBefore.get(String(id))));
  return useMutation({
    ...options,
    mutationFn: async (input: UploadCredentialDocumentInput) => {
      const { credentialId, uri, expirationDate } = useUploadCredentialDocumentSchema.parse(
        input,
        WORK_EXPERIENCE_PARSE,
      );
      return upload({ credentialId, files: [{ uri, expirationDate }] });
    },
    onMutate: async (input) => {
      await queryClient.cancelQueries({ queryKey: workExperienceKeys.skills.get, exact: true });
      const before = heldBefore(queryClient, workExperienceKeys.skills.get);
      queryClient.setQueryData<SkillList>(workExperienceKeys.skills.get, (held) => {
        const skills = [...(held?.skills ?? [])];
        const index = skills.findIndex((skill) => skill.credentialId === input.credentialId);
        statusBefore.set(String(input.credentialId), index >= 0 ? skills[index]?.status : undefined);
        if (index >= 0) skills[index] = { ...skills[index], status: STATUS.Pending };
        return { skills };
      });
      return before;
    },
    onError: async (...args) => {
      putBack(queryClient, args[2]);
      await queryClient.invalidateQueries({ queryKey: workExperienceKeys.skills.get, exact: true });
      return options.onError?.(...args);
    },
  });
}

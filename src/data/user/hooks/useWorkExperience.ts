/*
 * Reads the worker's work experience into the cache and lets screens invalidate it under the same
 * key after a change.
 */
import { useQuery } from '@tanstack/react-query';
import { getUserWorkExperience } from '../workExperience';
import { userWorkExperienceKey } from '../userKeys';
import { useInvalidateKey } from './hookOptions';

export function useWorkExperience() {
  return useQuery({ queryKey: userWorkExperienceKey, queryFn: getUserWorkExperience });
}

export function useInvalidateWorkExperience() {
  return useInvalidateKey(userWorkExperienceKey);
}

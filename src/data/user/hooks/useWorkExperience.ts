import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getUserWorkExperience } from '../workExperience';
import { userWorkExperienceKey } from '../userKeys';

export function useWorkExperience() {
  return useQuery({ queryKey: userWorkExperienceKey, queryFn: getUserWorkExperience });
}

export function useInvalidateWorkExperience() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: userWorkExperienceKey }), [queryClient]);
}

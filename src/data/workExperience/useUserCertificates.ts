import { useQuery } from '@tanstack/react-query';
import { getCertificates } from './certificates';
import { workExperienceKeys } from './workExperienceKeys';

/** The worker's certificates with the cache's default settings: a list already held is used at once. */
export function useUserCertificates() {
  return useQuery({ queryKey: workExperienceKeys.certificates, queryFn: getCertificates });
}

import type { WorkProfile } from '@/data/user/records';

/** A work profile counts as filled in once it has fields and the licence question is answered. */
export function workProfileIsComplete(
  workProfile: WorkProfile | Record<string, unknown> | null | undefined,
): boolean {
  if (!workProfile || Object.keys(workProfile).length === 0) return false;
  return (workProfile as { hasLicense?: unknown }).hasLicense != null;
}

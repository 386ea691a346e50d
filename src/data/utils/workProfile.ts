/** A work profile counts as filled in once it has fields and the licence question is not left null. */
export function workProfileIsComplete(
  workProfile: Record<string, unknown> | object | null | undefined,
): boolean {
  if (!workProfile || Object.keys(workProfile).length === 0) return false;
  return (workProfile as { hasLicense?: unknown }).hasLicense !== null;
}

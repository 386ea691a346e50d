/** Position ids of orientation shifts, as the server sends them (text). */
export const QUORVEL_ORIENTATION_POSITION_IDS: readonly string[] = ['113', '215', '265'];

/** Ids are compared exactly: a numeric 113 is not an orientation position. */
export function isOrientation(positionId: unknown): boolean {
  return (QUORVEL_ORIENTATION_POSITION_IDS as readonly unknown[]).includes(positionId);
}

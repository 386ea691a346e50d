import { QUORVEL_ORIENTATION_POSITION_IDS } from '@/data/user/userStatus';

export { QUORVEL_ORIENTATION_POSITION_IDS };

/** Ids are compared exactly: a numeric 113 is not an orientation position. */
export function isOrientation(positionId: unknown): boolean {
  return (QUORVEL_ORIENTATION_POSITION_IDS as readonly unknown[]).includes(positionId);
}

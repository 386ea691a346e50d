import type { ConfigValue } from '@/platform/gates';

/** The remote setting that limits the forklift training to some positions. */
export const FORKLIFT_TRAINING_WHITELIST_SETTING = 'forklift_training_position_whitelist';

/**
 * Whether to offer the app's forklift training for a position. A whitelist in use (true, or
 * null) offers it only to the positions it lists; switched off, or with nothing set, always.
 */
export function offersForkliftTraining(setting: ConfigValue, positionId: unknown): boolean {
  const useWhitelist = setting.get<unknown>('useWhitelist', undefined);
  if (useWhitelist !== true && useWhitelist !== null) return true;
  const positions = setting.get<unknown>('positions', undefined);
  if (!Array.isArray(positions) || positionId === undefined || positionId === null) return false;
  return positions.some((id) => String(id) === String(positionId));
}

import { logger } from '@/platform/logger';
import { configValue } from './configValue';
import type { ConfigValue, FeatureGateClient } from './types';

export const UNCONNECTED_GATES_MESSAGE =
  'Feature gates are not connected in this build: every gate is off and every remote setting takes its default.';

let told = false;

// Said once per process, however many clients start.
function sayUnconnected(): void {
  if (told) return;
  told = true;
  logger.warn(UNCONNECTED_GATES_MESSAGE);
}

const defaults: ConfigValue = configValue(undefined);

/**
 * The gate client of a release build while no gate service SDK is bundled: it reads
 * nothing, so gates are off and settings and experiments give the caller's defaults.
 */
export function createUnconnectedGateClient(): FeatureGateClient {
  return {
    loadingStatus: 'Ready',
    initializeAsync: async () => sayUnconnected(),
    updateUserAsync: async () => {},
    prefetchData: async () => {},
    checkGate: () => false,
    getRemoteSetting: () => defaults,
    getExperiment: () => defaults,
    subscribe: () => () => {},
  };
}

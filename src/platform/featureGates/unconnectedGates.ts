import { configValue } from './configValue';
import { sayGateKeyMissing } from './statsigGates';
import type { ConfigValue, FeatureGateClient } from './types';

const defaults: ConfigValue = configValue(undefined);

/**
 * The gate client of a build without the gate service's key: it reads nothing, so gates are
 * off and settings and experiments give the caller's defaults.
 */
export function createUnconnectedGateClient(): FeatureGateClient {
  return {
    loadingStatus: 'Ready',
    loadCachedValues: async () => {},
    initializeAsync: async () => sayGateKeyMissing(),
    updateUserAsync: async () => {},
    prefetchData: async () => {},
    checkGate: () => false,
    getRemoteSetting: () => defaults,
    getExperiment: () => defaults,
    subscribe: () => () => {},
  };
}

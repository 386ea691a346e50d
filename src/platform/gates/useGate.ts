import { useCallback, useSyncExternalStore } from 'react';
import type { ConfigValue, FeatureGateClient } from '@/platform/featureGates';
import { useFeatureGateClient } from './FeatureGateProvider';

// Reads one value of the client and re-renders when the client's values change.
function useClientValue<T>(read: (client: FeatureGateClient, name: string) => T, name: string): T {
  const client = useFeatureGateClient();
  const snapshot = useCallback(() => read(client, name), [read, client, name]);
  return useSyncExternalStore(client.subscribe, snapshot, snapshot);
}

const readGate = (client: FeatureGateClient, name: string) => client.checkGate(name);
const readRemoteSetting = (client: FeatureGateClient, name: string) => client.getRemoteSetting(name);
const readExperiment = (client: FeatureGateClient, name: string) => client.getExperiment(name);

/** A gate's value for the signed-in worker: false until the values arrive. */
export function useGate(name: string): boolean {
  return useClientValue(readGate, name);
}

/** A remote setting by name; read each key with `get(key, default)`. */
export function useRemoteSetting(name: string): ConfigValue {
  return useClientValue(readRemoteSetting, name);
}

/** An experiment by name; read each parameter with `get(parameter, default)`. */
export function useExperiment(name: string): ConfigValue {
  return useClientValue(readExperiment, name);
}

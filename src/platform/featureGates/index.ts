import { getEnvVars } from '@/platform/config/env';
import { standIn } from '../sandboxBuild';
import { createStatsigGateClient } from './statsigGates';
import type { FeatureGateClient, GateClientOptions, GateUser } from './types';
import { createUnconnectedGateClient } from './unconnectedGates';

export type {
  ConfigValue,
  FeatureGateClient,
  GateClientOptions,
  GateLoadingStatus,
  GateTier,
  GateUser,
} from './types';

/**
 * Starts the gate service's client with its client key, the start user and the environment tier.
 * Without a key it reads nothing (and says so once); a sandbox build's client talks to the sandbox.
 */
export function createFeatureGateClient(
  apiKey: string,
  startUser: GateUser,
  options: GateClientOptions,
): FeatureGateClient {
  if (!apiKey) return createUnconnectedGateClient();
  return createStatsigGateClient(apiKey, startUser, options, {
    apiUrl: getEnvVars().statsigApiUrl,
    beforeStart: standIn('featureGates')?.postGateSwitches,
  });
}

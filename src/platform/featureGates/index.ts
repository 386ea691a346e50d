import { standIn } from '../sandboxBuild';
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

type CreateClient = (apiKey: string, startUser: GateUser, options: GateClientOptions) => FeatureGateClient;

/**
 * Starts a client for the gate service with its client key, the start user and the environment tier.
 * The sandbox build serves the seeded values; a release bundle carries neither them nor the sandbox client.
 */
export const createFeatureGateClient: CreateClient =
  standIn('featureGates')?.sandboxGates.createClient ?? createUnconnectedGateClient;

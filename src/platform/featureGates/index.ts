import { sandboxGates } from './sandboxGates';

export type {
  ConfigValue,
  FeatureGateClient,
  GateClientOptions,
  GateLoadingStatus,
  GateTier,
  GateUser,
} from './types';

/** Starts a client for the gate service with its client key, the start user and the environment tier. */
export const createFeatureGateClient = sandboxGates.createClient;

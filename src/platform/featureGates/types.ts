/** The user the gate values are worked out for. */
export interface GateUser {
  userID?: string;
  email?: string;
  appVersion?: string;
  custom?: Record<string, string | number | boolean>;
}

export type GateTier = 'staging' | 'production';

export interface GateClientOptions {
  environment: { tier: GateTier };
}

/** A remote setting or experiment: each key is read with a default given at the call. */
export interface ConfigValue {
  get<T>(key: string, defaultValue: T): T;
}

export type GateLoadingStatus = 'Uninitialized' | 'Loading' | 'Ready';

export interface FeatureGateClient {
  readonly loadingStatus: GateLoadingStatus;
  /**
   * Reads the values last kept on this phone; until the service's own arrive, reads answer from
   * them (a start that waits for no network draws its first screen by them).
   */
  loadCachedValues(): Promise<void>;
  /** Fetches the start user's values; resolves once they are in (or the fetch failed). */
  initializeAsync(): Promise<void>;
  /** Switches to another user and fetches their values. */
  updateUserAsync(user: GateUser): Promise<void>;
  /** Fetches values for a user without switching to them; a later update uses them. */
  prefetchData(user: GateUser): Promise<void>;
  /** False while the gate has no value. */
  checkGate(name: string): boolean;
  /** The same object until the values change. */
  getRemoteSetting(name: string): ConfigValue;
  getExperiment(name: string): ConfigValue;
  /** Calls `listener` whenever the values in use change. */
  subscribe(listener: () => void): () => void;
}

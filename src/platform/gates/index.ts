export { FeatureFlags, type FeatureFlag } from './FeatureFlags';
export {
  FeatureGateContext,
  FeatureGateProvider,
  GATE_LOAD_TIMEOUT_MS,
  getStatsigEnvironment,
  useFeatureGateClient,
} from './FeatureGateProvider';
export { useExperiment, useGate, useRemoteSetting } from './useGate';
export type { ConfigValue, FeatureGateClient } from '@/platform/featureGates';

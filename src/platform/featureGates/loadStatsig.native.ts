import type { StatsigClientClass } from './loadStatsig';

export type { StatsigClientClass } from './loadStatsig';

/** The gate service's client with its Expo bindings (device metadata and the phone's storage). */
export function loadStatsig(): Promise<StatsigClientClass> {
  return import('@statsig/expo-bindings').then((sdk) => sdk.StatsigClientExpo);
}

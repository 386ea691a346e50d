import type { StatsigClient } from '@statsig/js-client';

export type StatsigClientClass = typeof StatsigClient;

/** The gate service's browser client, loaded apart from the start chunk. */
export function loadStatsig(): Promise<StatsigClientClass> {
  return import('@statsig/js-client').then((sdk) => sdk.StatsigClient);
}

import { getEnvVars } from '@/platform/config/env';
import { crashReports } from '../crashReports';
import { errorText } from '../logger';
import { quietly } from '../quietly';
import { standIn } from '../sandboxBuild';
import { releaseEngagementDriver } from './releaseEngagement';
import type { EngagementDriver } from './types';

const silent: EngagementDriver = {
  initialize() {},
  setUniqueId() {},
  logout() {},
};

/** The driver in use; tests may replace its operations. The sandbox build writes every call down. */
export const engagementDriver: EngagementDriver =
  standIn('recorder')?.recordCalls('engagement', silent) ?? releaseEngagementDriver;

/** Starts engagement messaging and names the user by their uid. */
export function initializeMoEngage(uid: string): void {
  try {
    engagementDriver.initialize(getEnvVars().moEngageConfig.appId);
    engagementDriver.setUniqueId(uid);
  } catch (error) {
    crashReports.notify(`MoEnagege failed to init. ${errorText(error)}`);
  }
}

/** Names the user by their uid after a sign-in. */
export function trackMoEngageUser(uid: string): void {
  quietly(() => engagementDriver.setUniqueId(uid));
}

/** Forgets the signed-out user, so the next worker's campaigns and data never join theirs. */
export function resetMoEngageUser(): void {
  quietly(() => engagementDriver.logout());
}

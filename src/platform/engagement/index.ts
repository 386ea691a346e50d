import { getEnvVars } from '@/platform/config/env';
import { crashReports } from '../crashReports';
import { errorText } from '../logger';
import { quietly } from '../quietly';
import { standIn } from '../sandboxBuild';

/** What reaches the engagement-messaging service. */
interface EngagementDriver {
  initialize(appId: string): void;
  setUniqueId(uid: string): void;
}

// No engagement SDK is bundled yet: production calls stop here until one is wired in.
const unconnected: EngagementDriver = {
  initialize() {},
  setUniqueId() {},
};

/** The driver in use; tests may replace its operations. The sandbox build writes every call down. */
export const engagementDriver: EngagementDriver =
  standIn('recorder')?.recordCalls('engagement', unconnected) ?? unconnected;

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

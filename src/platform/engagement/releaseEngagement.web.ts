import type { EngagementDriver } from './types';

// The browser build has no engagement service: its calls stop here.
export const releaseEngagementDriver: EngagementDriver = {
  initialize() {},
  setUniqueId() {},
  logout() {},
};

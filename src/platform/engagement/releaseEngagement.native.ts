import type { EngagementDriver } from './types';

type MoEngageSdk = typeof import('react-native-moengage');

// Loaded at the first call, so a run without the SDK's native half (Jest) never loads it.
function sdk(): MoEngageSdk['default'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-moengage') as MoEngageSdk).default;
}

export const releaseEngagementDriver: EngagementDriver = {
  initialize(appId) {
    // The SDK takes any text and then sends nowhere; a build without the id says so instead.
    if (!appId) throw new Error('the app id EXPO_PUBLIC_MOENGAGE_APP_ID is not set');
    sdk().initialize(appId);
  },
  setUniqueId(uid) {
    sdk().identifyUser(uid);
  },
  logout() {
    sdk().logout();
  },
};

import type { PushMessagingClient } from './types';

// The browser build has no push service: no token to give, no notification to open.
export const releasePush: PushMessagingClient = {
  getToken: () => Promise.reject(new Error('Push messaging is not available in this build')),
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: () => Promise.resolve(null),
  onTokenRefresh: () => () => {},
};

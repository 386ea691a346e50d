import type { PushMessagingClient } from './types';

// The browser build has no push service: no token to give, no notification to open.
export const releasePush: PushMessagingClient = {
  getToken: () => Promise.reject(new Error('Push messaging has no browser client; the phone app receives it')),
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: () => Promise.resolve(null),
  onTokenRefresh: () => () => {},
};

import type { SupportChatClient } from './types';

// The browser build carries no chat messenger: every call settles and nothing opens.
export const releaseSupportChat: SupportChatClient = {
  setUserJwt: async () => {},
  isUserLoggedIn: async () => false,
  fetchLoggedInUserAttributes: async () => null,
  loginUserWithUserAttributes: async () => {},
  updateUser: async () => {},
  present: async () => {},
  presentMessageComposer: async () => {},
  logout: async () => {},
  startEventListeners() {},
  stopEventListeners() {},
  onUnreadCountChange: () => () => {},
};

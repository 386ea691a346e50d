import { SUPPORT_CHAT_NOT_IN_BROWSER, type SupportChatClient } from './types';

// The browser build carries no chat messenger: every call settles, nothing opens, and the worker is
// told so.
export const releaseSupportChat: SupportChatClient = {
  unavailable: () => SUPPORT_CHAT_NOT_IN_BROWSER,
  setUserJwt: async () => {},
  isUserLoggedIn: async () => false,
  fetchLoggedInUserAttributes: async () => null,
  loginUserWithUserAttributes: async () => {},
  loginUnidentifiedUser: async () => {},
  updateUser: async () => {},
  present: async () => {},
  presentMessageComposer: async () => {},
  logout: async () => {},
  startEventListeners() {},
  stopEventListeners() {},
  onUnreadCountChange: () => () => {},
};

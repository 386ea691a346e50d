import { appEnv } from '@/platform/config/env';
import { sandboxSupportChatClient } from './sandboxSupportChat';
import { SupportChatStandIn } from './SupportChatStandIn';
import type { SupportChatClient } from './types';

export type { SupportChatClient, SupportChatLoggedInUser, SupportChatUserUpdate, Unsubscribe } from './types';
export {
  sandboxSupportChat,
  type SandboxSupportChatState,
  type SupportChatScreen,
} from './sandboxSupportChat';

// No support-chat SDK is bundled yet: production calls stop here until one is wired in.
const unconnected: SupportChatClient = {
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

const isSandbox = appEnv === 'sandbox';

export const supportChat: SupportChatClient = isSandbox ? sandboxSupportChatClient : unconnected;

/** Where the chat's own screens appear in the app's tree; only the sandbox draws one of its own. */
export function SupportChatHost() {
  return isSandbox ? <SupportChatStandIn /> : null;
}

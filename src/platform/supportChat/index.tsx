import { standIn } from '../sandboxBuild';
import type { SupportChatClient } from './types';

export type { SupportChatClient, SupportChatLoggedInUser, SupportChatUserUpdate, Unsubscribe } from './types';
export type { SandboxSupportChatState, SupportChatScreen } from './sandboxSupportChat';
export {
  IntercomContext,
  useIntercom,
  type IntercomContextValue,
  type StartChatOptions,
} from './IntercomContext';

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

const sandbox = standIn('supportChat');

export const supportChat: SupportChatClient = sandbox?.sandboxSupportChatClient ?? unconnected;

/** Test controls of the sandbox chat; a release build has none. */
export const sandboxSupportChat =
  sandbox?.sandboxSupportChat as typeof import('./sandboxSupportChat').sandboxSupportChat;

/** Where the chat's own screens appear in the app's tree; only the sandbox draws one of its own. */
export function SupportChatHost() {
  const StandIn = sandbox?.SupportChatStandIn;
  return StandIn ? <StandIn /> : null;
}

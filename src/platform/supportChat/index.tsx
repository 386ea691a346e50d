import { standIn } from '../sandboxBuild';
import { releaseSupportChat } from './releaseSupportChat';
import type { SupportChatClient } from './types';

export type { SupportChatClient, SupportChatLoggedInUser, SupportChatUserUpdate, Unsubscribe } from './types';
export type { SandboxSupportChatState, SupportChatScreen } from './sandboxSupportChat';
export {
  IntercomContext,
  useIntercom,
  type IntercomContextValue,
  type StartChatOptions,
} from './IntercomContext';

const sandbox = standIn('supportChat');

export const supportChat: SupportChatClient = sandbox?.sandboxSupportChatClient ?? releaseSupportChat;

/** Test controls of the sandbox chat; a release build has none. */
export const sandboxSupportChat =
  sandbox?.sandboxSupportChat as typeof import('./sandboxSupportChat').sandboxSupportChat;

/** Where the chat's own screens appear in the app's tree; only the sandbox draws one of its own. */
export function SupportChatHost() {
  const StandIn = sandbox?.SupportChatStandIn;
  return StandIn ? <StandIn /> : null;
}

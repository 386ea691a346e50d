import { recordCalls, sandboxRecorder } from '../sandboxRecorder';
import type { SupportChatClient, SupportChatUserUpdate } from './types';

/** What the stand-in messenger shows: its home, or the composer with its prefilled text. */
export type SupportChatScreen = { kind: 'messenger' } | { kind: 'composer'; initialMessage?: string };

export interface SandboxSupportChatState {
  /** the identity token handed over last */
  jwt: string | null;
  loggedInUserId: string | null;
  /** a visitor logged in without a user id */
  unidentified: boolean;
  /** the user as the service holds it: fields of every update merged, custom attributes too */
  user: SupportChatUserUpdate;
  unreadCount: number;
  listening: boolean;
  open: SupportChatScreen | null;
}

type AsyncOperation = Exclude<
  keyof SupportChatClient,
  'startEventListeners' | 'stopEventListeners' | 'onUnreadCountChange' | 'unavailable'
>;

const firstState = (): SandboxSupportChatState => ({
  jwt: null,
  loggedInUserId: null,
  unidentified: false,
  user: {},
  unreadCount: 0,
  listening: false,
  open: null,
});

let state = firstState();
const failures = new Map<AsyncOperation, Error>();
const unreadListeners = new Set<(count: number) => void>();
const stateListeners = new Set<() => void>();

function change(changes: Partial<SandboxSupportChatState>): void {
  state = { ...state, ...changes };
  stateListeners.forEach((listener) => listener());
}

function failIfAsked(operation: AsyncOperation): void {
  const failure = failures.get(operation);
  if (!failure) return;
  failures.delete(operation);
  throw failure;
}

// The service opens nothing for nobody: a login, identified or not, comes first.
function notLoggedIn(): void {
  if (state.loggedInUserId === null && !state.unidentified) {
    throw new Error('The messenger needs a logged-in user');
  }
}

const driver: SupportChatClient = {
  unavailable: () => null,
  async setUserJwt(jwt) {
    failIfAsked('setUserJwt');
    change({ jwt });
  },
  async isUserLoggedIn() {
    failIfAsked('isUserLoggedIn');
    return state.loggedInUserId !== null || state.unidentified;
  },
  async fetchLoggedInUserAttributes() {
    failIfAsked('fetchLoggedInUserAttributes');
    if (state.unidentified) return { userId: null };
    return state.loggedInUserId === null ? null : { ...state.user, userId: state.loggedInUserId };
  },
  async loginUserWithUserAttributes({ userId }) {
    failIfAsked('loginUserWithUserAttributes');
    change({ loggedInUserId: userId, unidentified: false, user: { userId } });
  },
  async loginUnidentifiedUser() {
    failIfAsked('loginUnidentifiedUser');
    change({ unidentified: true });
  },
  async updateUser(update) {
    failIfAsked('updateUser');
    const customAttributes = { ...state.user.customAttributes, ...update.customAttributes };
    change({ user: { ...state.user, ...update, customAttributes } });
  },
  async present() {
    failIfAsked('present');
    notLoggedIn();
    change({ open: { kind: 'messenger' } });
  },
  async presentMessageComposer(initialMessage) {
    failIfAsked('presentMessageComposer');
    notLoggedIn();
    change({
      open: initialMessage === undefined ? { kind: 'composer' } : { kind: 'composer', initialMessage },
    });
  },
  async logout() {
    failIfAsked('logout');
    change({ loggedInUserId: null, unidentified: false, jwt: null, user: {} });
  },
  startEventListeners() {
    change({ listening: true });
  },
  stopEventListeners() {
    change({ listening: false });
  },
  onUnreadCountChange(listener) {
    unreadListeners.add(listener);
    return () => {
      unreadListeners.delete(listener);
    };
  },
};

export const sandboxSupportChatClient: SupportChatClient = recordCalls('supportChat', driver);

/** Test controls of the sandbox support chat. */
export const sandboxSupportChat = {
  get state(): Readonly<SandboxSupportChatState> {
    return state;
  },
  /** Sets the unread count; the change event reaches subscribers only while the listeners run. */
  setUnreadCount(count: number): void {
    change({ unreadCount: count });
    if (state.listening) unreadListeners.forEach((listener) => listener(count));
  },
  /** A user the service still holds from before, as after another worker used the device. */
  logInAs(userId: string): void {
    change({ loggedInUserId: userId, user: { userId } });
  },
  /** The next call of the operation rejects with the error. */
  failNext(operation: AsyncOperation, error: Error = new Error(`${operation} failed`)): void {
    failures.set(operation, error);
  },
  /** Closes the messenger or composer, as its own close button would. */
  close(): void {
    change({ open: null });
  },
  get unreadSubscriberCount(): number {
    return unreadListeners.size;
  },
  /** Calls back on every change of the state (for the in-app stand-in). */
  subscribe(listener: () => void): () => void {
    stateListeners.add(listener);
    return () => {
      stateListeners.delete(listener);
    };
  },
  reset(): void {
    failures.clear();
    unreadListeners.clear();
    change(firstState());
  },
};

sandboxRecorder.onReset(sandboxSupportChat.reset);

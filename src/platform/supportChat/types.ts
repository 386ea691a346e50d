/** The user fields the support chat keeps; custom attributes are the support team's vocabulary. */
export interface SupportChatUserUpdate {
  email?: string | null;
  /** the marketplace user id, as text */
  userId?: string;
  name?: string | null;
  phone?: string | null;
  customAttributes?: Record<string, unknown>;
}

/** What the chat service tells of the user it has logged in. */
export interface SupportChatLoggedInUser {
  userId?: string | number | null;
}

export type Unsubscribe = () => void;

/** What the app uses of the support-chat service. */
export interface SupportChatClient {
  /** The sentence the worker reads in place of the chat where this build cannot open it; null when it can. */
  unavailable(): string | null;
  /** Hands over the backend-signed identity token that vouches for the next login. */
  setUserJwt(jwt: string): Promise<void>;
  isUserLoggedIn(): Promise<boolean>;
  fetchLoggedInUserAttributes(): Promise<SupportChatLoggedInUser | null>;
  loginUserWithUserAttributes(attributes: { userId: string }): Promise<void>;
  /** Logs in a visitor the service knows by device only; it needs one before its messenger opens. */
  loginUnidentifiedUser(): Promise<void>;
  updateUser(update: SupportChatUserUpdate): Promise<void>;
  /** Opens the messenger's home. */
  present(): Promise<void>;
  /** Opens the new-message composer, with the message box prefilled when a text is given. */
  presentMessageComposer(initialMessage?: string): Promise<void>;
  logout(): Promise<void>;
  /** The service's own event listeners (unread count and the rest) run only between these two. */
  startEventListeners(): void;
  stopEventListeners(): void;
  /** Calls back with the new unread-conversation count each time it changes. */
  onUnreadCountChange(listener: (count: number) => void): Unsubscribe;
}

/** What the worker reads in the browser build, which carries no chat messenger. */
export const SUPPORT_CHAT_NOT_IN_BROWSER =
  'Support chat is not available in the browser. Please contact support from the Quorvel phone app.';

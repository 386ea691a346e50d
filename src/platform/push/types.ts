/** A push message as the app reads it: only its data record matters. */
export interface PushMessage {
  data?: Record<string, unknown> | null;
}

/** What the app uses of push messaging. */
export interface PushMessagingClient {
  /** this device's push token; rejects when the service cannot give one */
  getToken(): Promise<string>;
  /** Calls `listener` for each notification opened while the app ran in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification whose opening launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls `listener` with each new token the service issues for this device; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

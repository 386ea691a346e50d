/** What reaches the engagement-messaging service. */
export interface EngagementDriver {
  /** throws when the service cannot start */
  initialize(appId: string): void;
  setUniqueId(uid: string): void;
  /** forgets the user, so the next one on this phone starts apart */
  logout(): void;
}

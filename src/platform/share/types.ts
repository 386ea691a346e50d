/** What the share sheet reports: shared (with the target when the platform names it) or dismissed. */
export type ShareResult = { action: 'shared'; activityType?: string } | { action: 'dismissed' };

export interface ShareFacade {
  /** Opens the share sheet with one text; rejects when the sheet cannot open. */
  shareText(message: string): Promise<ShareResult>;
}

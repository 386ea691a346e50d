/** What the phone's composer reports once the worker is done with it. */
export type SmsOutcome = 'sent' | 'queued' | 'cancelled' | 'error';

export interface SmsComposeRequest {
  body: string;
  recipients: string[];
  /** the outcomes that count as completed */
  successTypes: SmsOutcome[];
  /** opens the composer even when the permission to read messages is refused */
  allowAndroidSendWithoutReadPermission: boolean;
}

export interface SmsComposeResult {
  completed: boolean;
  cancelled: boolean;
  error: boolean;
}

export interface SmsComposerFacade {
  /** Opens the phone's text composer; resolves with its report, never rejects. */
  compose(request: SmsComposeRequest): Promise<SmsComposeResult>;
}

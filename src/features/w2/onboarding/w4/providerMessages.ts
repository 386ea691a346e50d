import { pageMessageRecord } from '@/components/webPage/pageMessage';

/** What the payroll provider's onboarding page posts to the app. */
export const ProviderEvent = {
  Dismiss: 'DISMISS',
  OnboardingComplete: 'WORKER_ONBOARDING_COMPLETE',
} as const;

/** The message's `eventType`, or null for a text that is no JSON object with one. */
export function providerEventOf(text: unknown): string | null {
  const eventType = pageMessageRecord(text)?.eventType;
  return typeof eventType === 'string' ? eventType : null;
}

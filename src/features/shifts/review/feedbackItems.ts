import { logEvent } from '@/platform/analytics';

export const FEEDBACK_FALLBACK =
  "We've had trouble loading your feedback. Please reach out to support or speak to your manager to get the content of the feedback that they left for you.";

const isFilled = (entry: unknown): entry is string => typeof entry === 'string' && entry !== '';

/**
 * The tips of a feedback record, from a list or its JSON text. An unreadable value, or one with
 * no tip left once the empty ones are dropped, gives the fallback item, so the worker can still
 * acknowledge the feedback.
 */
export function readFeedbackItems(feedbackList: unknown): string[] {
  let value = feedbackList;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      value = undefined;
    }
  }
  if (!Array.isArray(value)) {
    logEvent('event, error_parsing_feedback');
    return [FEEDBACK_FALLBACK];
  }
  const items = value.filter(isFilled);
  return items.length > 0 ? items : [FEEDBACK_FALLBACK];
}

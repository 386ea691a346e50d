import type { SmsComposerFacade } from './types';

// A browser has no text composer: every message ends as an error, and nothing opens.
export const releaseSmsComposer: SmsComposerFacade = {
  compose: async () => ({ completed: false, cancelled: false, error: true }),
};

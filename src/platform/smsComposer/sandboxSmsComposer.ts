import { heldRequest } from '../heldRequest/heldRequest';
import { recordCalls } from '../sandboxRecorder';
import type { SmsComposeRequest, SmsComposerFacade, SmsOutcome } from './types';

/** The composer stand-in: it holds the message until the tester picks what happened to it. */
export const sandboxSmsComposer = heldRequest<SmsComposeRequest, SmsOutcome>('smsComposer', 'cancelled');

const driver: SmsComposerFacade = {
  async compose(request) {
    const outcome = await sandboxSmsComposer.hold(request);
    return {
      completed: request.successTypes.includes(outcome),
      cancelled: outcome === 'cancelled',
      error: outcome === 'error',
    };
  },
};

export const sandboxSmsComposerFacade: SmsComposerFacade = recordCalls('smsComposer', driver);
